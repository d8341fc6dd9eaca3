import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { useLatestRef } from '../hooks';
import { pdfEngine, type PdfDocument } from './pdfEngine';

export interface PdfDocumentViewProps {
  /** Address of the document: http(s) or a blob address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  /** The document cannot be shown. */
  onError?: (error: Error) => void;
}

const SHOWABLE = /^(https?:|blob:)/i;
const PAGE_GAP = 8;

/** Whether the view can show the address; anything else (script or data addresses) is never loaded. */
export function canShowPdf(url: string): boolean {
  return SHOWABLE.test(url);
}

function PdfPageCanvas({ document, pageNumber, width }: { document: PdfDocument; pageNumber: number; width: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(width * 1.3);
  useEffect(() => {
    let isCurrent = true;
    void document.getPage(pageNumber).then(async (page) => {
      const canvas = canvasRef.current;
      if (!isCurrent || !canvas) return;
      const scale = width / page.width;
      setHeight(page.height * scale);
      // Drawn at the screen's pixel density, shown at the view's width.
      await page.render(canvas, scale * (window.devicePixelRatio || 1));
    });
    return () => {
      isCurrent = false;
    };
  }, [document, pageNumber, width]);
  return <canvas ref={canvasRef} style={{ display: 'block', width, height, background: '#FFFFFF' }} />;
}

/**
 * A PDF document filling the view, its pages one under the other in a scroll view. The browser build draws
 * the pages itself onto canvases; the renderer loads with the first document shown.
 */
export function PdfDocumentView({ url, style, testID, onLoad, onError }: PdfDocumentViewProps) {
  const [document, setDocument] = useState<PdfDocument>();
  const [width, setWidth] = useState(0);
  const callbacks = useLatestRef({ onLoad, onError });
  useEffect(() => {
    if (!canShowPdf(url)) {
      callbacks.current.onError?.(new Error(`Cannot show this address as a document: ${url}`));
      return;
    }
    let opened: PdfDocument | undefined;
    let isCurrent = true;
    pdfEngine.open(url).then(
      (loaded) => {
        opened = loaded;
        if (!isCurrent) return loaded.destroy();
        setDocument(loaded);
        callbacks.current.onLoad?.();
      },
      (error: unknown) => {
        if (isCurrent) callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      isCurrent = false;
      opened?.destroy();
      setDocument(undefined);
    };
  }, [url, callbacks]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout} style={[styles.fill, style]} testID={testID}>
      {document && width > 0 ? (
        <ScrollView contentContainerStyle={styles.pages}>
          {Array.from({ length: document.pageCount }, (_, index) => (
            <PdfPageCanvas document={document} key={index} pageNumber={index + 1} width={width} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, pages: { gap: PAGE_GAP } });
