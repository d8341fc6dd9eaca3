/*
 * Draws an occupancy percentage as a coloured fill inside a rounded track.
 */
import { StyleSheet, View } from 'react-native';
import { ORVColors } from '@/domain';
import { UtilityColors } from '@/screens/common/styles/utility';
import { progressShade } from './progressShade';

/** One occupancy bar; a fill beyond the track is cut at its end. */
export function ProgressBar({ progress }: { progress: number }) {
  // Clamped for the width alone: 130 fills 100%, -5 fills 0%. The colour uses the raw value,
  // because progressShade has limits of its own. `as const` keeps the percentage string type that
  // the style expects.
  const width = `${Math.min(100, Math.max(0, progress))}%` as const;
  return (
    <View style={styles.track} testID="progress-bar">
      <View
        style={[styles.fill, { width, backgroundColor: ORVColors.blue[progressShade(progress)] }]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: UtilityColors.grey200, overflow: 'hidden', marginTop: 8 },
  fill: { height: '100%', borderRadius: 3 },
});
