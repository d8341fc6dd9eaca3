/*
 * Lays out a consent record as title, subtitle, document button and bullets, above a footer with
 * the cancel and agree buttons. The wording and the document's address come from the caller, so
 * the page itself knows nothing of bookings or requests. Agreeing closes the modal and then
 * reports, while cancelling either reports or closes. The document opens in a modal of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { Text } from '@/platform/text';
import { AppButton } from '../../buttons/AppButton';
import { AppFooter } from '../../containers/AppFooter';
import { showNavModalFullScreen } from '../../coreServices';
import { PDF_VIEW_SCREEN } from '../../detailsViews/screenNames';
import { UtilityFontSizes, UtilitySpacing } from '../../styles/utility';
import type { ConsentFormRecord } from './consentTypes';

export interface ConsentFormProps {
  /** The modal that agreeing closes (and cancelling, without `onCancel`). */
  componentId: string;
  /**
   * Each part of the record may be missing and is then left out; the two footer buttons are drawn
   * even without a record.
   */
  consentForm?: ConsentFormRecord | null;
  /** Address of the document. */
  url?: string;
  onConfirm?: () => void;
  /**
   * Takes the place of closing: a caller that passes it has to dismiss the modal itself if it
   * should go away.
   */
  onCancel?: () => void;
  confirmButtonText: string;
  cancelButtonText: string;
  pdfButtonText: string;
}

// The utility scale's 3xl step, which the kit's scale does not carry.
const TEXT_3XL = 30;

/** The consent page of both consent screens. */
export function ConsentForm({
  componentId,
  consentForm,
  url,
  onConfirm,
  onCancel,
  confirmButtonText,
  cancelButtonText,
  pdfButtonText,
}: ConsentFormProps) {
  // Closes by id, so it aims at the modal holding this page. The promise is not awaited.
  const dismiss = () => void Navigation.dismissModal(componentId);
  const cancel = () => (onCancel ? onCancel() : dismiss());
  const agree = () => {
    // Closing comes first, so a modal that `onConfirm` opens is requested after this one has been
    // told to go.
    dismiss();
    onConfirm?.();
  };
  // The button depends on the record's `document`, not on `url`, so this can run without an
  // address. A null title becomes undefined for the viewer.
  const openDocument = () =>
    showNavModalFullScreen(PDF_VIEW_SCREEN, {
      testID: 'consent-form',
      title: consentForm?.title ?? undefined,
      // A document without an address shows the viewer's own failure line.
      url: url ?? '',
    });
  // The footer stands outside the scroll view, so long texts don't push the buttons away. Bullet
  // keys join index and text, which keeps two equal bullets apart.
  return (
    <View style={styles.fill} testID="consent-form">
      <ScrollView contentContainerStyle={styles.scrollContent} scrollEventThrottle={200}>
        <View style={styles.column}>
          {consentForm?.title ? <Text style={styles.title}>{consentForm.title}</Text> : null}
          {consentForm?.subtitle ? <Text style={styles.subtitle}>{consentForm.subtitle}</Text> : null}
          {consentForm?.document ? (
            <AppButton
              label={pdfButtonText}
              onPress={openDocument}
              size="large"
              style={styles.pdfButton}
              testID="consent-form-pdf"
              type="primary"
            />
          ) : null}
          {(consentForm?.bulletList ?? []).map((text, index) => (
            <View key={`${index}-${text}`} style={styles.bullet}>
              <Text style={styles.bulletText}>•</Text>
              <Text style={[styles.bulletText, styles.bulletBody]}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <AppFooter>
        <View style={styles.buttons}>
          <AppButton
            label={cancelButtonText}
            onPress={cancel}
            size="xxlarge"
            style={styles.cancel}
            testID="cancel-btn"
            type="secondary"
          />
          <AppButton
            label={confirmButtonText}
            onPress={agree}
            size="xxlarge"
            style={styles.agree}
            testID="agree-btn"
            type="positive"
          />
        </View>
      </AppFooter>
    </View>
  );
}

/**
 * `agree` and `cancel` share the row 1.5 to 1, so agreeing gets about 60% of the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: UtilitySpacing[4] },
  title: { fontSize: TEXT_3XL, fontWeight: 'bold', marginBottom: UtilitySpacing[2] },
  subtitle: { fontSize: UtilityFontSizes.xl, marginBottom: UtilitySpacing[4] },
  pdfButton: { marginBottom: UtilitySpacing[4] },
  bullet: { flexDirection: 'row', marginBottom: UtilitySpacing[2] },
  bulletText: { fontSize: UtilityFontSizes.lg },
  bulletBody: { flex: 1, marginLeft: UtilitySpacing[2] },
  buttons: { flexDirection: 'row' },
  cancel: { flex: 1, marginRight: UtilitySpacing[2] },
  agree: { flex: 1.5 },
});
