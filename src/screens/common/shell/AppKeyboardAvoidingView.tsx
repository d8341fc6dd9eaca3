/*
 * Makes room for the keyboard around screen content: on iOS by padding, elsewhere by passing no
 * behavior, which leaves a plain view that fills its parent.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '@/core/utils/platform';

export function AppKeyboardAvoidingView({
  children,
  keyboardOffset,
}: {
  children?: ReactNode;
  keyboardOffset?: number;
}) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
