/*
 * Feeds pointer and wheel events to the recognizer and compares the full list of reported
 * gestures, so an extra or misplaced report fails as surely as a missing one. Each test builds its
 * own recognizer, which holds the state of the fingers and the wheel.
 */
import { createPinchPanRecognizer, type PinchPanHandlers, WHEEL_PINCH_END_MS } from './pinchPanRecognizer';

function recorder() {
  const seen: [string, unknown?][] = [];
  const handlers: PinchPanHandlers = {
    onPinchStart: () => seen.push(['pinchStart']),
    // Rounded to three decimals so that floating-point noise cannot break the exact comparison.
    onPinchUpdate: (scale) => seen.push(['pinchUpdate', Number(scale.toFixed(3))]),
    onPinchEnd: (scale) => seen.push(['pinchEnd', Number(scale.toFixed(3))]),
    onPanStart: () => seen.push(['panStart']),
    onPanUpdate: (t) => seen.push(['panUpdate', t]),
    onPanEnd: (t) => seen.push(['panEnd', t]),
  };
  return { seen, recognizer: createPinchPanRecognizer(() => handlers) };
}

describe('pinch and pan recognition', () => {
  afterEach(() => vi.useRealTimers());

  it('pinches with two fingers, then ignores the finger left until all have lifted', () => {
    const { seen, recognizer } = recorder();
    recognizer.pointerDown(1, 100, 100);
    recognizer.pointerDown(2, 200, 100);
    recognizer.pointerMove(2, 300, 100);
    // The fingers went from 100 to 200 apart, so the pinch ends at scale 2; the finger left must
    // not start a pan.
    recognizer.pointerUp(2);
    recognizer.pointerMove(1, 150, 100);
    recognizer.pointerUp(1);
    expect(seen).toEqual([['pinchStart'], ['pinchUpdate', 2], ['pinchEnd', 2]]);
  });

  it('pans with exactly one finger; a second finger or leaving the area ends the pan', () => {
    const { seen, recognizer } = recorder();
    recognizer.pointerDown(1, 10, 10);
    recognizer.pointerMove(1, 40, 20);
    recognizer.pointerCancel(1);
    recognizer.pointerDown(3, 0, 0);
    recognizer.pointerMove(3, 5, 0);
    // The running pan must end, with its last translation, before the pinch starts.
    recognizer.pointerDown(4, 50, 0);
    expect(seen).toEqual([
      ['panStart'],
      ['panUpdate', { translationX: 30, translationY: 10 }],
      ['panEnd', { translationX: 30, translationY: 10 }],
      ['panStart'],
      ['panUpdate', { translationX: 5, translationY: 0 }],
      ['panEnd', { translationX: 5, translationY: 0 }],
      ['pinchStart'],
    ]);
  });

  it('pinches with ctrl+wheel and releases after the wheel rests', () => {
    vi.useFakeTimers();
    const { seen, recognizer } = recorder();
    recognizer.wheel(-100, true);
    // Without the control key the turn neither zooms nor restarts the release timer.
    recognizer.wheel(10, false);
    vi.advanceTimersByTime(WHEEL_PINCH_END_MS - 1);
    // Comes one millisecond before release, so it continues the same pinch: each turn of -100
    // doubles the scale, from 1 to 2 to 4.
    recognizer.wheel(-100, true);
    vi.advanceTimersByTime(WHEEL_PINCH_END_MS);
    expect(seen).toEqual([['pinchStart'], ['pinchUpdate', 2], ['pinchUpdate', 4], ['pinchEnd', 4]]);
  });
});
