/*
 * Holds the spacing shared by onboarding screens: content padding and intro margins.
 */
import { StyleSheet } from 'react-native';

export const onboardingStyles = StyleSheet.create({
  content: { paddingTop: 24 },
  intro: { marginTop: 8, marginBottom: 24 },
});
