/*
 * Shows a PDF from a URL, with a spinner over it until it has loaded. A load error is logged and
 * replaces the document with an error state that offers a retry. The share button in the footer
 * runs separately from the loading and has its own busy state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { PdfDocumentView } from '@/platform/pdf';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { LoadFailedState } from '@/screens/common/containers/LoadFailedState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { onAttachmentPress } from '@/screens/common/detailsViews/onAttachmentPress';
import { FULL_BLEED_STYLE } from '@/screens/common/layout/screenLayout';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Heading2, Heading3 } from '@/screens/common/typography/Texts';
import { PAGE_LOAD_FAILED, usePageLoadFailure } from '../webContent/usePageLoadFailure';

export interface PdfViewProps {
  componentId: string;
  navType?: NavType;
  url: string;
  title?: string;
  subtitle?: string;
  /** The name the document is shared under; reduced to a plain file name when saved. */
  fileName?: string;
  /**
   * Has an effect only together with a non-empty fileName; the footer checks both.
   */
  showShareButton?: boolean;
  /** Given by the legal links and the consent page; the viewer keeps its own test id. */
  testID?: string;
}

/**
 * Anything thrown that isn't an Error is turned into text, so there is a message to log and to
 * show.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function PdfView({
  componentId,
  navType,
  url,
  title,
  subtitle,
  fileName,
  showShareButton = false,
}: PdfViewProps) {
  const [hasLoaded, setLoaded] = useState(false);
  // The attempt is the key of the document view, so a new value mounts a fresh view instead of
  // reusing the one that failed.
  const { attempt, failure, retry, setFailure } = usePageLoadFailure();
  // The assertion on fileName holds because the only button that runs this is drawn when fileName
  // is non-empty.
  const share = useBusyAction(() => onAttachmentPress(url, fileName!));
  // The log gets a prefix and the screen gets the bare text: "Missing PDF" is logged as "Error
  // loading pdf. Missing PDF" and shown as "Missing PDF".
  const onError = (error: Error) => {
    const message = messageOf(error);
    logError(new Error(`Error loading pdf. ${message}`));
    setFailure(message);
  };
  // Failure is compared with undefined, so an error with an empty message still brings up the
  // error state. The spinner lies over the document view and doesn't replace it, because the view
  // must be mounted to load and call onLoad. The footer stands outside this choice, so sharing
  // stays available after a failed load.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="pdf-view" viewedEventData={{ title }}>
      <Heading2 style={styles.title}>{title}</Heading2>
      {subtitle ? <Heading3>{subtitle}</Heading3> : null}
      {failure !== undefined ? (
        <LoadFailedState {...PAGE_LOAD_FAILED} description={failure} retry={retry} />
      ) : (
        <View style={[styles.document, FULL_BLEED_STYLE]}>
          <PdfDocumentView
            key={attempt}
            onError={onError}
            onLoad={() => setLoaded(true)}
            testID="pdf-document"
            url={url}
          />
          {hasLoaded ? null : <LoadingContainer size="large" style={StyleSheet.absoluteFill} />}
        </View>
      )}
      {showShareButton && fileName ? (
        <AppFooter>
          <AppButton
            isLoading={share.isBusy}
            label="Save or Share"
            onPress={() => void share.run()}
            size="small"
            testID="pdf-share-btn"
          />
        </AppFooter>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 16, marginBottom: 8 }, document: { flex: 1 } });
