import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { openURL } from '../linking';

export interface HtmlViewProps {
  /** HTML from outside the app: it is cleaned before it is drawn, and none of its scripts run. */
  html: string;
  /** Where a pressed link goes; the system opener by default. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OPENABLE = /^(?:https?|mailto|tel):/i;

/** The markup as it may be drawn: no scripts, frames, forms or event handlers, and only openable links. */
export function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'target'],
    ALLOWED_URI_REGEXP: OPENABLE,
  });
}

const openBySystem = (url: string) => void openURL(url).catch(() => {});

/** Backend HTML drawn in place, with its links handed to the system. */
export function HtmlView({ html, onLinkPress = openBySystem, style, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: cleanHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (OPENABLE.test(href)) onLinkPress(href);
  };
  return (
    <View style={[styles.block, style]} testID={testID}>
      <div className="html-view" dangerouslySetInnerHTML={markup} onClick={onClick} style={textStyle} />
    </View>
  );
}

const textStyle = {
  fontFamily: 'Helvetica, Arial, sans-serif',
  fontSize: 15,
  lineHeight: 1.45,
  color: '#1C3147',
} as const;

const styles = StyleSheet.create({ block: { marginVertical: 8 } });
