import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE, NetworkFailure } from '@/api/networkFailure';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

const SAM = { id: 'sam', firstName: 'Sam', lastName: 'Tenant', isChild: false };
const TESS = { firstName: 'Tess', lastName: 'Tenant', imageUrl: 'https://files.example.com/tess.jpg' };

let dismissed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  cloud.mockReset();
  cloud.mockImplementation(async (name, params) =>
    name === 'updateMyHouseholdMember'
      ? { __type: 'Object', className: 'Person', objectId: params?.personId, firstName: params?.firstName }
      : [],
  );
});

async function open(
  screenName: string,
  props: Record<string, unknown>,
  answers: Parameters<typeof answerGraphQL>[0] = {},
) {
  const server = answerGraphQL({
    UpdateMe: () => ({ updateMe: { id: 'tess' } }),
    CreateMyHouseholdMember: () => ({ createMyHouseholdMember: { id: 'noa' } }),
    ...answers,
  });
  const store = storeWith({ signedInAs: { household: { id: 'h1' } as never }, siteId: 'site-1' });
  await showScreen(store, screenName, props);
  dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined);
  await settle();
  return Object.assign(server, { store });
}

const variablesOf = (server: ReturnType<typeof answerGraphQL>, name: string) =>
  server.sent(name).map((request) => request.variables);
const cloudParams = (name: string) => cloud.mock.calls.filter(([called]) => called === name).map(([, p]) => p);

async function saveTwice() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
    fireEvent.click(screen.getByTestId('save-btn'));
  });
  await settle();
}

describe('the person form', () => {
  it.each([
    [
      'the own profile',
      { isMe: true, person: TESS },
      'Edit Your Profile',
      false,
      (server: ReturnType<typeof answerGraphQL>) =>
        expect(variablesOf(server, 'UpdateMe')).toEqual([
          { input: { firstName: 'Tessa', lastName: 'Tenant', photo: { url: TESS.imageUrl } } },
        ]),
    ],
    [
      'a member',
      { person: SAM },
      'Edit Household Member',
      true,
      () =>
        expect(cloudParams('updateMyHouseholdMember')).toEqual([
          { firstName: 'Tessa', isChild: false, lastName: 'Tenant', personId: 'sam', photo: {} },
        ]),
    ],
    [
      'a new member',
      {},
      'Add Household Member',
      true,
      (server: ReturnType<typeof answerGraphQL>) => {
        expect(variablesOf(server, 'CreateMyHouseholdMember')).toEqual([
          { input: { firstName: 'Tessa', lastName: 'Tenant', isChild: false, photo: {} } },
        ]);
        // The household list reloads, here and under "Who's Coming?".
        expect(cloudParams('getMyHouseholdMembers')).toHaveLength(1);
      },
    ],
  ])('%s: its title, fields and one save that closes it', async (_, props, title, hasAge, sent) => {
    const server = await open('PersonForm', props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Is Child?') !== null).toBe(hasAge);
    await type('firstName', ' Tessa ');
    await type('lastName', 'Tenant');
    await saveTwice();
    sent(server);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('takes a name of blanks as no name, and sends nothing', async () => {
    const server = await open('PersonForm', {});
    await type('firstName', '   ');
    await type('lastName', 'Tenant');
    await tap('save-btn');
    await settle();
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(server.sent('CreateMyHouseholdMember')).toHaveLength(0);
  });

  it('stays open with the error after a failed save', async () => {
    await open('PersonForm', { isMe: true, person: TESS }, { UpdateMe: () => new Error('Photo too large') });
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Photo too large' });
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('says so when editing a member gets no answer, and stays open', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store } = await open('PersonForm', { person: SAM });
      cloud.mockRejectedValue(new NetworkFailure());
      await tap('save-btn');
      await act(() => vi.advanceTimersByTimeAsync(7_000));
      await settle();
      expect(cloudParams('updateMyHouseholdMember')).toHaveLength(3);
      // The error alert shows what the store queues.
      expect(store.getState().errors.map((error) => error.message)).toEqual([NETWORK_FAILURE_MESSAGE]);
      expect(dismissed).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the guest form', () => {
  it('keeps what was typed after a failure, and the next Save hands one guest to the booking', async () => {
    let fail = true;
    const addGuest = vi.fn();
    const server = await open(
      'GuestForm',
      { addGuest },
      {
        CreateHouseholdGuest: ({ input }) =>
          fail ? new Error('Bad gateway') : { createHouseholdGuest: { id: 'g1', ...(input as object) } },
      },
    );
    await type('first-name-input', 'Ravi ');
    await type('last-name-input', 'Shah');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble creating your guest' });
    expect(addGuest).not.toHaveBeenCalled();
    expect((screen.getByTestId('first-name-input') as HTMLInputElement).value).toBe('Ravi ');

    fail = false;
    await saveTwice();
    expect(variablesOf(server, 'CreateHouseholdGuest')).toEqual([
      { input: { firstName: 'Ravi', lastName: 'Shah' }, siteId: 'site-1' },
      { input: { firstName: 'Ravi', lastName: 'Shah' }, siteId: 'site-1' },
    ]);
    expect(addGuest).toHaveBeenCalledTimes(1);
    expect(addGuest).toHaveBeenCalledWith({ id: 'g1', firstName: 'Ravi', lastName: 'Shah' });
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
