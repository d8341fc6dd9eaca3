/*
 * Fills in the room set-up form as a user would and checks what it hands to `onComplete`, or that
 * it hands over nothing when the number of attendees is refused. `open` shows the form with two
 * layouts and returns the callback to inspect. The cases cover the attendee rules, a layout
 * without a capacity and the editing of an earlier request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle, showScreen, storeWith, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// Keeps the module's other exports and replaces just the tracking hook, so the form sends no
// events.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

const BANQUET = { id: 'layout-banquet', name: 'Banquet', capacity: 10, image: { url: 'https://f/banquet.png' } };
/**
 * Has no capacity, so no upper limit applies to its attendees.
 */
const ROWS = { id: 'layout-rows', name: 'Rows', description: 'Facing the front' };

/**
 * Without `data` the form starts a new request; with it, it edits the one given.
 */
async function open(data?: Record<string, unknown>) {
  const onComplete = vi.fn();
  await showScreen(storeWith({ signedInAs: {} }), 'SpaceConfigurationForm', {
    configurations: [BANQUET, ROWS],
    data,
    onComplete,
  });
  return onComplete;
}

const press = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
/**
 * Tiles follow the order of `configurations`: 0 is Banquet and 1 is Rows.
 */
const chooseLayout = (index: number) => act(async () => fireEvent.click(screen.getAllByTestId('grid-tile')[index]!));

describe('the room set-up request', () => {
  // Blank input is sent as null, spaces around a number are ignored and the capacity itself is
  // allowed. "1e1" is refused although JavaScript reads it as 10, and "10.5" is told to be whole
  // before it is told to be too many.
  it.each([
    ['', null, undefined],
    ['7', 7, undefined],
    [' 10 ', 10, undefined],
    ['0', undefined, 'Must be at least 1'],
    ['12', undefined, 'Exceeds capacity'],
    ['10.5', undefined, 'Must be a whole number'],
    ['1e1', undefined, 'Must be a whole number'],
  ])('attendees "%s" at a capacity of 10: sent as %s, or refused with %s', async (text, sent, error) => {
    const onComplete = await open();
    await chooseLayout(0);
    await type('attendees-input', text);
    await press('Add Layout Request to Reservation');
    await settle();
    if (error) {
      expect(screen.getByTestId('numberOfAttendees-error').textContent).toBe(error);
      // A refused number must not reach the caller in any form.
      expect(onComplete).not.toHaveBeenCalled();
    } else {
      expect(onComplete).toHaveBeenCalledWith({
        configurationNotes: '',
        numberOfAttendees: sent,
        spaceConfiguration: BANQUET,
      });
    }
  });

  it('asks for a layout first, and a layout without a capacity takes any number', async () => {
    const onComplete = await open();
    // The save button is disabled until a layout has been chosen.
    expect(screen.getByTestId('save-btn').getAttribute('aria-disabled')).toBe('true');
    await chooseLayout(1);
    await type('attendees-input', '120');
    await press('Add Layout Request to Reservation');
    await settle();
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ numberOfAttendees: 120, spaceConfiguration: ROWS }),
    );
  });

  it('starts from the request made before and says it updates it', async () => {
    // The earlier request names its layout by id alone, yet the full `BANQUET` object is expected
    // back, so the form has to find it among `configurations`. The attendees are left untouched
    // and must return as the number 6, not as text.
    const onComplete = await open({
      spaceConfiguration: { id: 'layout-banquet' },
      numberOfAttendees: 6,
      configurationNotes: 'Mics',
    });
    expect((screen.getByTestId('attendees-input') as HTMLInputElement).value).toBe('6');
    await type('notes-input', 'Mics and a lectern');
    await press('Update Layout Request on Reservation');
    await settle();
    expect(onComplete).toHaveBeenCalledWith({
      configurationNotes: 'Mics and a lectern',
      numberOfAttendees: 6,
      spaceConfiguration: BANQUET,
    });
  });
});
