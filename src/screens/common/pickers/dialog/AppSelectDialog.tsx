/*
 * Draws a transparent modal with a dimmed backdrop and a white card, and puts the caller's
 * children between a header and an optional footer. It holds no state: visibility comes in as a
 * prop and a press only calls the matching callback, so the caller has to change isVisible itself
 * to close the dialog. Cancel, a press on the backdrop and the modal's own close request share one
 * callback. The optional buttons appear according to which callbacks and labels are passed.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppButton } from '../../buttons/AppButton';

export interface AppSelectDialogProps {
  title?: string;
  children?: ReactNode;
  isVisible: boolean;
  /**
   * Also runs for the Android back button, through the modal's onRequestClose. It must lead to
   * isVisible becoming false, or the dialog stays open.
   */
  onCancel: () => void;
  cancelLabel?: string;
  actionLabel?: string;
  /**
   * The action button needs both this and a non-empty actionLabel; with either missing the header
   * shows only the title and Cancel.
   */
  onAction?: () => void;
  actionIsDisabled?: boolean;
  /**
   * Leaving this out hides Clear; leaving out onSave as well removes the whole footer row.
   */
  onClear?: () => void;
  clearLabel?: string;
  onSave?: () => void;
  saveLabel?: string;
}

/** The card of every picker dialog: title with Cancel and an optional action, the body, then Clear / Save. */
export default function AppSelectDialog({
  title,
  children,
  isVisible,
  onCancel,
  cancelLabel = 'Cancel',
  actionLabel,
  onAction,
  actionIsDisabled,
  onClear,
  clearLabel = 'Clear',
  onSave,
  saveLabel = 'Save',
}: AppSelectDialogProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so a press inside the card
  // does not reach onCancel.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.window}>
        <Pressable
          accessibilityLabel="Close"
          onPress={onCancel}
          style={styles.backdrop}
          testID="select-dialog-backdrop"
        />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <View style={[styles.headerButton, styles.headerLeft]}>
              <AppButton
                label={cancelLabel}
                onPress={onCancel}
                size="small"
                testID="select-dialog-cancel-btn"
                type="link"
              />
            </View>
            {actionLabel && onAction ? (
              <View style={[styles.headerButton, styles.headerRight]}>
                <AppButton
                  disabled={actionIsDisabled}
                  label={actionLabel}
                  labelStyle={styles.actionLabel}
                  onPress={onAction}
                  size="small"
                  testID="select-dialog-action-btn"
                  type="link"
                />
              </View>
            ) : null}
          </View>
          {children}
          {onClear || onSave ? (
            <View style={styles.footer}>
              {onClear ? (
                <AppButton
                  label={clearLabel}
                  onPress={onClear}
                  style={styles.footerButton}
                  testID="select-dialog-clear-btn"
                  type="link"
                />
              ) : null}
              {onSave ? (
                <AppButton
                  label={saveLabel}
                  onPress={onSave}
                  style={styles.footerButton}
                  testID="select-dialog-save-btn"
                  type="link"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header buttons lie over the header's edges, out of the layout, so the title stays centred
 * with or without an action; the side padding of 80 keeps the title's text away from them.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  header: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 80 },
  title: {
    fontFamily: AppFonts.baseFont,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.darkText,
  },
  headerButton: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  headerLeft: { left: 0 },
  headerRight: { right: 0 },
  actionLabel: { color: AppColors.activeText },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1 },
});
