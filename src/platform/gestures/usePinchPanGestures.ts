import { useCallback, useEffect, useState } from 'react';
import { createPinchPanRecognizer, type PinchPanHandlers } from './pinchPanRecognizer';
import { useLatestRef } from '../hooks';

/**
 * Pinch and pan on a view of the browser build: returns the ref callback for the view. Fingers and the
 * mouse come as pointer events, a trackpad pinch as ctrl+wheel. The handlers are called straight from the
 * events, without a render in between; the latest handlers given are used.
 */
export function usePinchPanGestures(handlers: PinchPanHandlers): (node: unknown) => void {
  const latest = useLatestRef(handlers);
  const [element, setElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!element) return;
    const recognizer = createPinchPanRecognizer(() => latest.current);
    const down = (event: PointerEvent) => recognizer.pointerDown(event.pointerId, event.clientX, event.clientY);
    const move = (event: PointerEvent) => recognizer.pointerMove(event.pointerId, event.clientX, event.clientY);
    const up = (event: PointerEvent) => recognizer.pointerUp(event.pointerId);
    const cancel = (event: PointerEvent) => recognizer.pointerCancel(event.pointerId);
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Otherwise the browser zooms the whole page.
      event.preventDefault();
      recognizer.wheel(event.deltaY, true);
    };
    // The browser must not scroll or zoom the page under the gestures.
    const previousTouchAction = element.style.getPropertyValue('touch-action');
    element.style.setProperty('touch-action', 'none');
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    element.addEventListener('pointerleave', cancel);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.style.setProperty('touch-action', previousTouchAction);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
      element.removeEventListener('pointerleave', cancel);
      element.removeEventListener('wheel', wheel);
      recognizer.dispose();
    };
  }, [element, latest]);

  return useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);
}
