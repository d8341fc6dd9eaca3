/*
 * Tests the two select screens that work on a fixed option list, opened directly as modals without
 * a field around them. Each test starts from a fresh navigation host and reset mocks, opens a
 * screen with its props, and taps options or top-bar buttons. The results are read from the
 * callbacks, the tracked events and whether a modal is still open. The single select reports on
 * the tap itself, while the multi select changes a working list and reports it on Save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationState } from '@/platform/navigation';
import { resetKitMocks, track } from '../testing/kitMocks';
import { APP_MULTI_SELECT_FULL_SCREEN, APP_SELECT_FULL_SCREEN } from './screenNames';
import {
  isSelectScreenOpen,
  openSelectScreen,
  pressTopBarButton,
  renderSelectHost,
} from './testing/selectScreenHarness';
import type * as AnalyticsModule from '@/core/services/analytics';

// Vitest hoists this call above the imports, so the factory imports the mock itself instead of
// using the `track` binding from the top.
vi.mock('@/core/services/analytics', async (importOriginal) => {
  const { track: kitTrack } = await import('../testing/kitMocks');
  return { ...(await importOriginal<typeof AnalyticsModule>()), useTrackEvent: () => kitTrack };
});

/**
 * Held in a constant because the selection test needs this very object as well as a copy of it.
 */
const lobby = { id: 'l', floor: 0 };
const places = [
  { label: 'Lobby', value: lobby },
  { label: 'Roof', value: { id: 'r', floor: 9 } },
];
const cell = (label: string) => screen.getByTestId(`app-select-option-cell-${label}`);
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

beforeEach(async () => {
  resetKitMocks();
  await renderSelectHost();
});

describe('AppSelectFullScreen', () => {
  it('marks only the option that is the selected value itself', async () => {
    await openSelectScreen(APP_SELECT_FULL_SCREEN, {
      heading: 'Where',
      options: places,
      selectedValue: { ...lobby },
      onChange: vi.fn(),
    });
    expect(screen.getByText('Where')).toBeTruthy();
    // The spread copy has the same fields but is another object, so it selects nothing. The second
    // opening passes `lobby` itself and marks the cell.
    expect(cell('Lobby').getAttribute('aria-selected')).toBe('false');
    // Closes the first screen so that the next lookup meets only the second one's cells.
    await pressTopBarButton('cancel-btn');
    await openSelectScreen(APP_SELECT_FULL_SCREEN, { options: places, selectedValue: lobby, onChange: vi.fn() });
    expect(cell('Lobby').getAttribute('aria-selected')).toBe('true');
  });

  it('reports the tapped value, then closes', async () => {
    const openWhenReported: boolean[] = [];
    // Notes whether the screen is open at the moment of the report. `[true]` here and false after
    // the tap together prove the order: report first, then close.
    const onChange = vi.fn(() => void openWhenReported.push(isSelectScreenOpen()));
    await openSelectScreen(APP_SELECT_FULL_SCREEN, { options: places, onChange });
    await tap(cell('Roof'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(places[1]!.value);
    expect(openWhenReported).toEqual([true]);
    expect(isSelectScreenOpen()).toBe(false);
    // A label may be a person's name or an answer: neither the event nor its data carries it.
    expect(track).toHaveBeenCalledWith('tapped:app-select-option-cell', { screenId: 'app-select-full-screen' });
    expect(JSON.stringify(track.mock.calls)).not.toContain('Roof');
  });

  it('offers "Clear Selection" only with onClear', async () => {
    await openSelectScreen(APP_SELECT_FULL_SCREEN, { options: places, onChange: vi.fn() });
    expect(screen.queryByTestId('app-select-full-screen-clear-btn')).toBeNull();
    await pressTopBarButton('cancel-btn');

    const onClear = vi.fn();
    const onChange = vi.fn();
    await openSelectScreen(APP_SELECT_FULL_SCREEN, { options: places, onChange, onClear });
    await pressTopBarButton('app-select-full-screen-clear-btn');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(navigationState().modals).toHaveLength(0);
  });
});

describe('AppMultiSelectFullScreen', () => {
  const letters = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
    { label: 'C', value: 'c' },
  ];
  // Matches the end of the text only, so the number in front can vary.
  const count = () => screen.getByText(/ Selected$/).textContent;

  it('clears the working list in place and reports it on Save', async () => {
    const onChange = vi.fn();
    await openSelectScreen(APP_MULTI_SELECT_FULL_SCREEN, {
      heading: 'Letters',
      options: letters,
      value: ['a'],
      onChange,
    });
    expect(count()).toBe('1 Selected');
    await pressTopBarButton('app-multi-select-full-screen-clear-btn');
    expect(count()).toBe('0 Selected');
    expect(isSelectScreenOpen()).toBe(true);
    await tap(screen.getByTestId('checkbox-list-item-c'));
    await tap(screen.getByTestId('checkbox-list-item-b'));
    await tap(screen.getByTestId('app-multi-select-save-btn'));
    // The cleared "a" is gone, and the rest comes in tap order, c before b, not in option order.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['c', 'b']);
    expect(isSelectScreenOpen()).toBe(false);
  });

  it('reports nothing on Cancel', async () => {
    const onChange = vi.fn();
    // No `value` is passed, so the screen has to start from an empty list.
    await openSelectScreen(APP_MULTI_SELECT_FULL_SCREEN, { options: letters, onChange });
    expect(count()).toBe('0 Selected');
    await tap(screen.getByTestId('checkbox-list-item-a'));
    await pressTopBarButton('cancel-btn');
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelectScreenOpen()).toBe(false);
  });
});
