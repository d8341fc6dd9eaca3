import { fireEvent } from '@testing-library/react';
import { PULL_THRESHOLD } from './PullToRefreshControl';

/**
 * Drags the scroll view that holds a pull-to-refresh control down from its top and lets go, as a person
 * pulling to refresh would. `control` is the control's element (test id "pull-to-refresh" by default).
 */
export function pullToRefreshForTests(control: HTMLElement, distance = PULL_THRESHOLD + 1): void {
  const scroller = control.parentElement;
  if (!scroller) throw new Error('The pull-to-refresh control is not inside a scroll view.');
  fireEvent.mouseDown(scroller, { clientY: 0 });
  fireEvent.mouseMove(window, { clientY: distance });
  fireEvent.mouseUp(window, { clientY: distance });
}
