import { useEffect } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { useLatestRef } from '../hooks';

export interface PdfDocumentViewProps {
  /** Address of the document: http(s) or a blob address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  /** The document cannot be shown here. */
  onError?: (error: Error) => void;
}

const SHOWABLE = /^(https?:|blob:)/i;

/** Whether the view can show the address; anything else (script or data addresses) is never loaded. */
export function canShowPdf(url: string): boolean {
  return SHOWABLE.test(url);
}

/**
 * A PDF document filling the view. The browser build shows it in an inline frame with the browser's own PDF
 * viewer; the frame reports when it has loaded, but a document the server refuses shows the server's page
 * instead of an error, as browsers tell frames nothing about it.
 */
export function PdfDocumentView({ url, style, testID, onLoad, onError }: PdfDocumentViewProps) {
  const isShowable = canShowPdf(url);
  const latestOnError = useLatestRef(onError);
  useEffect(() => {
    if (!isShowable) latestOnError.current?.(new Error(`Cannot show this address as a document: ${url}`));
  }, [isShowable, url, latestOnError]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isShowable ? (
        <iframe
          onError={() => onError?.(new Error(`Cannot load ${url}`))}
          onLoad={() => onLoad?.()}
          src={url}
          style={frameStyle}
          title="PDF document"
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, height: '100%', width: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
