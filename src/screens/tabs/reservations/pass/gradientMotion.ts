export const LIGHT = '#6fd2ef';
export const DARK = '#3b85a8';

export interface GradientMotion {
  /** In [0, 1]. */
  position: number;
  down: boolean;
}

export const START_MOTION: GradientMotion = { position: 0.75, down: true };

const STEP = 0.01;

/** One tick: the band moves a step, and turns round at either end. */
export function nextMotion({ position, down }: GradientMotion): GradientMotion {
  // Kept to hundredths so the ends are met exactly.
  const moved = Math.round((position + (down ? -STEP : STEP)) * 100) / 100;
  const clamped = Math.min(Math.max(moved, 0), 1);
  return { position: clamped, down: clamped === 0 || clamped === 1 ? !down : down };
}

/** The colours and stops to draw. */
export function gradientStops({ position, down }: GradientMotion): { colors: string[]; locations: number[] } {
  const centre = down ? position : 1 - position;
  return {
    colors: down ? [LIGHT, LIGHT, DARK, DARK] : [DARK, DARK, LIGHT, LIGHT],
    locations: [0, Math.max(centre - 0.333, 0), Math.min(centre + 0.333, 1), 1],
  };
}
