import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LogEventBadge } from '../listKit/unreadMarks';
import { UtilityColors, UtilitySpacing } from '../styles/utility';
import { Paragraph } from '../typography/Texts';
import { AppIconRound } from './AppIconRound';

export interface HistoryIcon {
  icon: string;
  color: string;
  /** A background in the status colour; the badge's own grey when absent. */
  bg?: StyleProp<ViewStyle>;
}

export interface HistoryItemFrameProps {
  icon: HistoryIcon;
  isUnread: boolean;
  title: string;
  /** "Ann Lee - 03/04/25, 9:15 AM": who and when. */
  byline: string;
  /** Detail lines under the byline, small, bold and italic. */
  lines?: readonly string[];
  children?: ReactNode;
  testID: string;
}

/** One event of a timeline: its icon with the unread mark, the title, who and when, and its details. */
export function HistoryItemFrame({
  icon,
  isUnread,
  title,
  byline,
  lines = [],
  children,
  testID,
}: HistoryItemFrameProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        <AppIconRound bgColor={icon.bg} color={icon.color} icon={icon.icon} />
        {isUnread ? <LogEventBadge /> : null}
      </View>
      <View style={styles.body}>
        <Paragraph style={styles.title}>{title}</Paragraph>
        <Paragraph style={styles.byline}>{byline}</Paragraph>
        {lines.map((line, index) => (
          <Paragraph key={index} style={styles.detail}>
            {line}
          </Paragraph>
        ))}
        {children}
      </View>
    </View>
  );
}

/** The thin line a timeline's icons sit on; drawn behind the events, only when there are any. */
export function HistoryTimelineLine() {
  return <View style={styles.timeline} />;
}

/** The look of a detail line, for details drawn below the frame's own lines. */
/** "Ada Admin - Today, 9:30 AM"; only the time when nobody is named. */
export function historyByline(name: string, when: string): string {
  return name.trim() ? `${name.trim()} - ${when}` : when;
}

export const historyDetailStyle = { fontSize: 12, fontStyle: 'italic', fontWeight: 'bold', marginTop: 2 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: UtilitySpacing[2] },
  iconBox: { width: 30, marginRight: UtilitySpacing[3] },
  body: { flex: 1 },
  title: { fontWeight: '600' },
  byline: { fontSize: 12, fontStyle: 'italic', marginTop: 2 },
  detail: historyDetailStyle,
  // Runs through the middle of the event icons.
  timeline: { position: 'absolute', left: 11, top: 0, bottom: 0, width: 2, backgroundColor: UtilityColors.grey200 },
});
