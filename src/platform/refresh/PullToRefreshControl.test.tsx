/*
 * Checks the control inside a ScrollView, with mouse drags from `pullToRefreshForTests` and with
 * raw touch events. The control listens on its parent element, so the tests scroll and touch that
 * parent, not the control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { Text } from '../text';
import { PULL_THRESHOLD, PullToRefreshControl } from './PullToRefreshControl';
import { pullToRefreshForTests } from './testing';

function renderList(onRefresh: () => void, refreshing = false) {
  return render(
    <ScrollView
      refreshControl={<PullToRefreshControl onRefresh={onRefresh} refreshing={refreshing} tintColor="#52C9EC" />}
    >
      <Text>rows</Text>
    </ScrollView>,
  );
}

describe('pull to refresh', () => {
  it('refreshes when a drag from the top goes past the threshold, and not when it falls short', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const control = screen.getByTestId('pull-to-refresh');
    pullToRefreshForTests(control, PULL_THRESHOLD - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    // The default distance is 65, one past the threshold of 64; the comparison is strict, so
    // exactly 64 would not refresh.
    pullToRefreshForTests(control);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('follows touch drags too', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const scroller = screen.getByTestId('pull-to-refresh').parentElement!;
    fireEvent.touchStart(scroller, {
      touches: [{ identifier: 0, clientY: 10 }],
      changedTouches: [{ identifier: 0, clientY: 10 }],
    });
    // The pull is 200 - 10 = 190, well past 64. The spinner shows already during the drag, though
    // `refreshing` is still false.
    fireEvent.touchMove(scroller, {
      touches: [{ identifier: 0, clientY: 200 }],
      changedTouches: [{ identifier: 0, clientY: 200 }],
    });
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    fireEvent.touchEnd(scroller, { changedTouches: [{ identifier: 0, clientY: 200 }] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a drag that starts below the top of the content', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const control = screen.getByTestId('pull-to-refresh');
    // A drag is recorded only when `scrollTop` is 0 or less at its start, so here the move and the
    // release find nothing to act on.
    control.parentElement!.scrollTop = 120;
    pullToRefreshForTests(control);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('spins while refreshing and takes no second pull meanwhile', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh, true);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    // The pull is long enough to refresh, so only the `refreshing` check at the drag's start holds
    // it back.
    pullToRefreshForTests(screen.getByTestId('pull-to-refresh'));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
