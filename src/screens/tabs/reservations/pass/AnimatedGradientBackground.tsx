/*
 * Draws a slowly moving gradient behind a screen, with a timer stepping the motion state and each
 * render turning that state into colours and stops.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { getWindowMetrics } from '@/platform/window';
import { gradientStops, nextMotion, START_MOTION } from './gradientMotion';

/**
 * A step is 0.01 of the way, so one full sweep takes 100 ticks, about 5 seconds.
 */
const TICK_MS = 50;

/** Three window heights tall and lifted by one, so the screen shows the middle third. */
export function AnimatedGradientBackground() {
  const [motion, setMotion] = useState(START_MOTION);
  useEffect(() => {
    // Passing the function itself lets React supply the latest motion, so the timer never needs
    // restarting.
    const timer = setInterval(() => setMotion(nextMotion), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const { height } = getWindowMetrics();
  const { colors, locations } = gradientStops(motion);
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      pointerEvents="none"
      style={[styles.band, { height: height * 3, top: -height }]}
      testID="reservation-pass-gradient"
    />
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0 } });
