import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseReservation } from '../models/testing/parseFixtures';
import { saveReservation, createReservation } from './reservationChanges';
import { recordTypes, signedInStore } from './testing/actionStore';

const run = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: vi.fn() }));

const space = { id: 'space-1' };
const spaceConfigInfo = { configurationNotes: 'Theatre', numberOfAttendees: 8, spaceConfiguration: { id: 'conf-2' } };
// Local wall-clock times west of UTC; the booking sends them as UTC texts.
const times = [
  { start: new Date(2026, 2, 9, 9), end: new Date(2026, 2, 9, 10) },
  { start: new Date(2026, 2, 9, 13), end: new Date(2026, 2, 9, 14) },
  { start: new Date(2026, 2, 10, 9), end: new Date(2026, 2, 10, 10) },
];

describe('saving a reservation', () => {
  beforeEach(() => {
    run.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('edits with the first time range only, and resolves to the converted answer', async () => {
    run.mockResolvedValue(parseReservation());
    const store = signedInStore();
    const types = recordTypes(store);
    const result = await store.dispatch(
      saveReservation({
        consented: true,
        questionnaireAnswers: { parking: 'no' },
        reservation: { id: 'res-1' },
        space,
        spaceConfigInfo,
        times: times.slice(0, 2),
      }),
    );
    expect(run.mock.calls).toEqual([
      [
        'updateReservation',
        {
          configurationNotes: 'Theatre',
          end: times[0]?.end,
          numberOfAttendees: 8,
          questionnaireAnswers: { parking: 'no' },
          reservationId: 'res-1',
          spaceConfigurationId: 'conf-2',
          spaceId: 'space-1',
          start: times[0]?.start,
        },
      ],
    ]);
    expect(result).toMatchObject([{ id: 'res-1', space: { id: 'space-1' } }]);
    expect(types).toEqual(['UPDATING_RESERVATION', 'UPDATED_RESERVATION']);
  });

  it('books every range in one call with UTC texts, and resolves to the requests', async () => {
    run.mockResolvedValue([parseReservation(), parseReservation({ objectId: 'res-2' })]);
    const store = signedInStore();
    const result = await store.dispatch(saveReservation({ consented: false, questionnaireAnswers: {}, space, times }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]?.[1]?.reservations).toEqual([
      { start: '2026-03-09T13:00:00.000Z', end: '2026-03-09T14:00:00.000Z' },
      { start: '2026-03-09T17:00:00.000Z', end: '2026-03-09T18:00:00.000Z' },
      { start: '2026-03-10T13:00:00.000Z', end: '2026-03-10T14:00:00.000Z' },
    ]);
    expect(result).toHaveLength(3);
    expect(result[2]).toMatchObject({ consented: false, space, start: '2026-03-10T13:00:00.000Z' });
    expect(Object.keys(store.getState().reservations.byId)).toEqual(['res-1', 'res-2']);
  });

  it('sends no configuration id without a configuration', async () => {
    run.mockResolvedValue([]);
    await signedInStore().dispatch(createReservation([{ start: 'a', end: 'b', space }]));
    expect(run.mock.calls[0]?.[1]).not.toHaveProperty('spaceConfigurationId');
  });

  it.each([
    ['the call fails', { error: { code: 141, message: 'Space is full' } }, 'Space is full'],
    ['nothing comes back', { answer: undefined }, 'createReservation: expected a list'],
  ])('rejects and stores nothing when %s', async (_, outcome, message) => {
    if ('error' in outcome) run.mockRejectedValue(outcome.error);
    else run.mockResolvedValue(outcome.answer);
    const store = signedInStore();
    const types = recordTypes(store);
    const failure = await store.dispatch(createReservation([{ start: 'a', end: 'b', space }])).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message });
    expect(types).toEqual([]);
  });
});
