/*
 * Tests the zoom reducer as a plain function, without rendering anything. Helpers build the event
 * lists of whole gestures, and `run` folds them over a measured image area of 400 by 800, so each
 * test compares only the final state.
 */
import { RESTING_ZOOM, type ZoomEvent, type ZoomState, zoomReducer } from './zoomMachine';

const WIDTH = 400;
const HEIGHT = 800;
/**
 * The layout event must come first: with the resting size of 0 by 0 both pan limits would be 0,
 * and every finished pan of a zoomed image would count as far.
 */
const run = (events: ZoomEvent[]): ZoomState =>
  events.reduce(zoomReducer, zoomReducer(RESTING_ZOOM, { type: 'layout', width: WIDTH, height: HEIGHT }));

/**
 * Passes through a halfway value first, as a moving gesture would: `pinch(2)` reports 1.5, then 2,
 * and ends at 2.
 */
const pinch = (scale: number): ZoomEvent[] => [
  { type: 'pinchStart' },
  { type: 'pinchUpdate', scale: (1 + scale) / 2 },
  { type: 'pinchUpdate', scale },
  { type: 'pinchEnd', scale },
];
/**
 * Translations are totals since the gesture began, not steps: `pan(50)` reports 25, then 50, and
 * ends at 50.
 */
const pan = (translationX: number, translationY = 0): ZoomEvent[] => [
  { type: 'panUpdate', translationX: translationX / 2, translationY: translationY / 2 },
  { type: 'panUpdate', translationX, translationY },
  { type: 'panEnd', translationX, translationY },
];
const springHome = { scale: 1, translateX: 0, translateY: 0, isPanEnabled: false, isSpringing: true };

describe('gallery zoom', () => {
  // The limits here are 400 / 3, about 133, across and 800 / 10 = 80 up or down. The last three
  // cases land exactly on a limit, which already counts as far; the signs show that direction does
  // not matter.
  it.each([
    ['40% of the width to the right', pan(0.4 * WIDTH)],
    ['a third of the width to the left', pan(-WIDTH / 3)],
    ['a tenth of the height down', pan(0, 0.1 * HEIGHT)],
    ['a tenth of the height up', pan(0, -0.1 * HEIGHT)],
  ])('a zoomed image panned %s springs home', (_case, events) => {
    expect(run([...pinch(2), ...events])).toMatchObject(springHome);
  });

  // 80 across is under 133 and 40 down is under 80, so both offsets are kept.
  it.each([
    ['20% of the width', 0.2 * WIDTH, 0],
    ['5% of the height', 0, 0.05 * HEIGHT],
  ])('a zoomed image panned %s stays where it was left', (_case, x, y) => {
    expect(run([...pinch(2), ...pan(x, y)])).toMatchObject({
      scale: 2,
      translateX: x,
      translateY: y,
      isSpringing: false,
    });
  });

  it('follows the pinch while it runs and springs home when it ends below 1', () => {
    const zooming = run([{ type: 'pinchStart' }, { type: 'pinchUpdate', scale: 0.8 }]);
    expect(zooming).toMatchObject({ scale: 0.8, isPanEnabled: true, isSpringing: false });
    expect(zoomReducer(zooming, { type: 'pinchEnd', scale: 0.8 })).toMatchObject(springHome);
  });

  it('ignores a pan before any pinch and after a reset', () => {
    const before = run(pan(10, 10));
    expect(before).toMatchObject({ scale: 1, translateX: 0, translateY: 0, isPanEnabled: false });
    // The pinch ends at 0.5, so the reset switches panning off again and the pan that follows
    // changes nothing.
    const afterReset = run([...pinch(0.5), ...pan(10, 10)]);
    expect(afterReset).toMatchObject({ translateX: 0, translateY: 0, isPanEnabled: false });
  });

  it('starts each gesture from its own beginning', () => {
    // Nothing accumulates: the second pinch gives 1.5 rather than 2 × 1.5 = 3, and the new pan
    // gives 5 rather than 50 + 5.
    const state = run([
      ...pinch(2),
      ...pan(50),
      ...pinch(1.5),
      { type: 'panUpdate', translationX: 5, translationY: 0 },
    ]);
    expect(state).toMatchObject({ scale: 1.5, translateX: 5 });
  });
});
