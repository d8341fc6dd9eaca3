/*
 * Opens the person and guest forms with faked backends and checks the requests, the alerts and
 * whether the modal was dismissed. Creates and the own profile travel over GraphQL; member edits
 * and the member list go through the `cloud` mock. The first group covers the ordinary saves with
 * fixed answers. The later groups use `householdServer`, which remembers the members it made and
 * can lose an answer after acting on it, so they can check that a retry doesn't add someone twice.
 */
import type { AppScreenName } from '@/core/navigation/registry/screenNames';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE, NetworkFailure } from '@/api/networkFailure';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// The rest of the analytics module stays real; only the tracking hook is replaced, by one that
// does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

/**
 * Sam has no image and Tess has one, which shows in what is sent: an empty `photo` for Sam, and
 * `photo.url` holding the image address for Tess. Tess needs no id, as the own profile is saved
 * without one.
 */
const SAM = { id: 'sam', firstName: 'Sam', lastName: 'Tenant', isChild: false };
const TESS = { firstName: 'Tess', lastName: 'Tenant', imageUrl: 'https://files.example.com/tess.jpg' };

let dismissed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  cloud.mockReset();
  // An edit answers with a person in Parse's encoded form, because the form stays open when an
  // update yields nothing. Other cloud functions, such as the member list, get an empty list.
  cloud.mockImplementation(async (name, params) =>
    name === 'updateMyHouseholdMember'
      ? { __type: 'Object', className: 'Person', objectId: params?.personId, firstName: params?.firstName }
      : [],
  );
});

async function open(
  screenName: AppScreenName,
  props: Record<string, unknown>,
  answers: Parameters<typeof answerGraphQL>[0] = {},
) {
  // A test's own answers are spread last, so they replace the defaults by operation name.
  const server = answerGraphQL({
    UpdateMe: () => ({ updateMe: { id: 'tess' } }),
    CreateMyHouseholdMember: () => ({ createMyHouseholdMember: { id: 'noa' } }),
    ...answers,
  });
  const store = storeWith({ signedInAs: { household: { id: 'h1' } as never }, siteId: 'site-1' });
  await showScreen(store, screenName, props);
  // With the dismissal stubbed the form stays mounted after a save, so a second tap can still
  // reach it and the guard against it is really tested.
  dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined);
  await settle();
  return Object.assign(server, { store });
}

const variablesOf = (server: ReturnType<typeof answerGraphQL>, name: string) =>
  server.sent(name).map((request) => request.variables);
const cloudParams = (name: string) => cloud.mock.calls.filter(([called]) => called === name).map(([, p]) => p);

async function saveTwice() {
  // Both clicks fall into one `act`, so the second isn't held back by a re-render that disables
  // the button.
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
    fireEvent.click(screen.getByTestId('save-btn'));
  });
  await settle();
}

describe('the person form', () => {
  // Each row gives the props, the expected title, whether the age field shows, and a check of what
  // was sent.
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
        // The household list is read before the send and reloads after it, here and under "Who's Coming?".
        expect(cloudParams('getMyHouseholdMembers')).toHaveLength(2);
      },
    ],
  ])('%s: its title, fields and one save that closes it', async (_, props, title, hasAge, sent) => {
    const server = await open('PersonForm', props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Is Child?') !== null).toBe(hasAge);
    // The blanks around the name are there on purpose: the expected requests above hold "Tessa",
    // so the trimming is tested in all three modes.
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
    // The retries wait on timers, so the clock is faked to skip the waits. `shouldAdvanceTime`
    // lets it also move with real time, so that helpers which wait on timers don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store } = await open('PersonForm', { person: SAM });
      cloud.mockRejectedValue(new NetworkFailure());
      await tap('save-btn');
      await act(() => vi.advanceTimersByTimeAsync(7_000));
      await settle();
      // An edit is sent three times before it gives up. A create is treated differently: the tests
      // below see one request per Save, since repeating it could add a second member.
      expect(cloudParams('updateMyHouseholdMember')).toHaveLength(3);
      // The error alert shows what the store queues.
      expect(store.getState().errors.map((error) => error.message)).toEqual([NETWORK_FAILURE_MESSAGE]);
      expect(dismissed).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

type Ending = 'refused' | 'lost' | 'malformed' | 'dropped';

/**
 * A household server whose next answers to a create can be a refusal, lost after it acted, replaced
 * by `{"data": null}`, or dropped before the request arrived.
 */
function householdServer(members: { id: string; firstName: string; lastName: string }[], endings: Ending[]) {
  // Counts creates that took effect; refused and dropped requests return before it rises. An id of
  // `person-2` therefore shows that an earlier create had acted as well.
  let made = 0;
  const asPerson = (member: (typeof members)[number]) => ({
    __type: 'Object',
    className: 'Person',
    objectId: member.id,
    ...member,
  });
  // The list is mapped when asked for, so a member pushed by a lost create is found by the next
  // check. Call this after `open`, which sets up a GraphQL server of its own.
  cloud.mockImplementation(async (name) => (name === 'getMyHouseholdMembers' ? members.map(asPerson) : []));
  const { requests } = installFakeGraphQLServer(({ operationName, variables }) => {
    // Each request takes one ending, and when none is left the create succeeds with a full answer.
    const ending = endings.shift();
    if (ending === 'dropped') return new TypeError('Failed to fetch');
    if (ending === 'refused') return { body: { data: null, errors: [{ message: 'Bad gateway' }] } };
    const { input } = variables as { input: { firstName: string; lastName: string } };
    made += 1;
    const person = { id: `person-${made}`, firstName: input.firstName, lastName: input.lastName };
    // Guests are not added to the list, so a lost guest can't be found again the way a lost member
    // can.
    if (operationName === 'CreateMyHouseholdMember') members.push(person);
    // Placed after the create has acted, unlike 'dropped' above: the client sees the same error,
    // but here the member exists.
    if (ending === 'lost') return new TypeError('Failed to fetch');
    if (ending === 'malformed') return { body: { data: null } };
    const field = operationName === 'CreateMyHouseholdMember' ? 'createMyHouseholdMember' : 'createHouseholdGuest';
    return { body: { data: { [field]: person } } };
  });
  return { members, requests };
}

const inputValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('a new member whose answer is unknown', () => {
  // Without this, a send left unresolved by an earlier test could turn a first Save into a check.
  beforeEach(() => forgetUnresolvedSends());

  // The last number is the requests after two Saves. A lost or malformed answer left a new member
  // in the list, so the second Save finds it and the count stays at 1. After a drop nothing new is
  // listed, so the second Save sends again and the count is 2.
  it.each([
    ['lost after it was added', 'lost' as const, [], 1],
    ['malformed', 'malformed' as const, [], 1],
    ['dropped before it arrived', 'dropped' as const, [], 2],
    // A namesake who was there before is not the member the lost send made.
    ['dropped, with a namesake listed', 'dropped' as const, [{ id: 'noa-0', firstName: 'Noa', lastName: 'Tenant' }], 2],
  ])('%s: never claimed, and the next Save adds one member', async (_, ending, namesakes, sends) => {
    await open('PersonForm', {});
    const server = householdServer([SAM, ...namesakes], [ending]);
    await type('firstName', 'Noa');
    await type('lastName', 'Tenant');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message:
        "We couldn't confirm that your household member was added. Try again and we'll check whether it went through first.",
    });
    expect(dismissed).not.toHaveBeenCalled();
    // The form keeps what was typed, so the second Save repeats the same member without retyping.
    expect([inputValue('firstName'), inputValue('lastName')]).toEqual(['Noa', 'Tenant']);

    await act(async () => pressAlertButton('OK'));
    await tap('save-btn');
    expect(getVisibleToast()).toBe("We're checking whether your household member was added.");
    await settle();
    expect(server.requests).toHaveLength(sends);
    // `person-1` comes last in every case: it was made by the first request when the answer was
    // lost, and by the second when the first was dropped, as a drop uses up no number.
    expect(server.members.map((member) => member.id)).toEqual(['sam', ...namesakes.map(({ id }) => id), 'person-1']);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('the guest form', () => {
  // Nothing lists a household's guests, so an unknown outcome can't be looked up: it is told as a
  // failure, and the booking only ever gets a guest whose answer came.
  it.each([
    ['refused', 'refused' as const, 'person-1'],
    ['lost', 'lost' as const, 'person-2'],
    ['malformed', 'malformed' as const, 'person-2'],
  ])(
    'keeps what was typed after an answer %s, and the next Save hands one guest to the booking',
    async (_, ending, guestId) => {
      const addGuest = vi.fn();
      await open('GuestForm', { addGuest });
      const server = householdServer([], [ending]);
      await type('first-name-input', 'Ravi ');
      await type('last-name-input', 'Shah');
      await tap('save-btn');
      await settle();
      expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble creating your guest' });
      expect(addGuest).not.toHaveBeenCalled();
      expect(dismissed).not.toHaveBeenCalled();
      // The trailing blank is still there: trimming applies to what is sent, not to the field.
      expect(inputValue('first-name-input')).toBe('Ravi ');

      // Two taps add one request to the failed one, making the two below. The failed save left the
      // form's guard unset, and the successful one then blocks the extra tap.
      await saveTwice();
      expect(server.requests.map((request) => request.variables)).toEqual([
        { input: { firstName: 'Ravi', lastName: 'Shah' }, siteId: 'site-1' },
        { input: { firstName: 'Ravi', lastName: 'Shah' }, siteId: 'site-1' },
      ]);
      expect(addGuest).toHaveBeenCalledTimes(1);
      // After a refusal the guest is `person-1`. After a lost or malformed answer the first create
      // had already made one, so the booking gets `person-2` and is never told of the other.
      expect(addGuest).toHaveBeenCalledWith({ id: guestId, firstName: 'Ravi', lastName: 'Shah' });
      expect(dismissed).toHaveBeenCalledTimes(1);
    },
  );
});
