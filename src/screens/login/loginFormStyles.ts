/*
 * Holds the spacing above a form and above its explanation.
 */
import { StyleSheet } from 'react-native';

export const loginFormStyles = StyleSheet.create({
  form: { paddingTop: 24 },
  explanation: { marginTop: 8 },
});
