import { useEffect, useState } from 'react';

/**
 * False while a component draws for the first time, true from the next frame: what isn't in view, or
 * isn't needed, at first (pages off screen, a check that draws nothing) joins then, without holding up
 * the first draw.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
