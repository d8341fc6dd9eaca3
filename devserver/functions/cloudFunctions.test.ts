import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';
import { cloudFunctions, issueLoginCode } from './index.ts';

const SITE = 'siteOrvTwr1';
// At midday, so that no booking the fixtures start soon after now runs on into tomorrow.
const standIn = useStandIn({ now: new Date(2028, 5, 14, 12, 0) });
let tess: string;

/**
 * The default token is read at each call, so it is the one from the latest sign-in. Null sends the
 * request with no session at all.
 */
const call = (name: string, fields: Record<string, unknown> = {}, token: string | null = tess) =>
  standIn.parse(`functions/${name}`, token ? { ...fields, _SessionToken: token } : fields);

// A fresh session for each test, which the logout below relies on: it ends the session for its own
// test only.
beforeEach(async () => {
  tess = await standIn.signIn('tenant@orvane.test');
});

describe('sessions', () => {
  // The two functions that work before sign-in. The list of the others comes from the registry, so
  // a newly added function is held to the session rule without a change here.
  const open = ['getAbFlags', 'loginWithEmailCode'];
  const needUser = Object.keys(cloudFunctions).filter((name) => !open.includes(name));

  it('offer every cloud function the app calls', () => {
    // A fixed count, so adding or removing a function has to be matched here.
    expect(Object.keys(cloudFunctions)).toHaveLength(26);
  });

  // The functions are called without parameters, so the session has to be checked before them;
  // otherwise a missing parameter would answer first with another error. Code 209 is Parse's
  // invalid session token.
  it.each(needUser)('%s answers 209 without a session and with an ended one', async (name) => {
    const refused = { status: 400, body: { code: 209, error: 'Invalid session token' } };
    expect(await call(name, {}, null)).toEqual(refused);
    await standIn.parse('logout', { _SessionToken: tess });
    // The token was valid a moment ago, which tests an ended session apart from a missing one.
    expect(await call(name)).toEqual(refused);
  });
});

describe('answers in the Parse wire form', () => {
  it("gives a space's questionnaire and layouts the shapes GraphQL gives them", async () => {
    const { body } = await call('getMyReservation', { reservationId: 'resTessCrt1' });
    expect(body.result).toMatchObject({
      spaceConfiguration: { objectId: 'cfgCrtHol1', image: { __type: 'File', name: 'hollow-square.jpg' } },
    });
    const booking = await call('getMyReservation', { reservationId: 'resTessBr1' });
    // toMatchObject compares array lengths, so exactly three options are expected; the empty
    // object accepts whatever the third one holds.
    expect(booking.body.result).toMatchObject({
      space: {
        questionnaire: {
          schemas: [
            { type: 'SELECT', options: [{ name: 'No', value: 'No' }, { name: 'Coffee', value: 'Coffee' }, {}] },
          ],
        },
      },
    });
  });

  it('sends a reservation as a full object with its space, people and charge', async () => {
    const { status, body } = await call('getMyReservation', { reservationId: 'resTessYg1' });
    expect(status).toBe(200);
    // The two kinds of date differ on the wire: start is a wrapped Date object, while createdAt is
    // bare ISO text, as Parse sends its built-in timestamps.
    expect(body.result).toMatchObject({
      __type: 'Object',
      className: 'Reservation',
      objectId: 'resTessYg1',
      start: { __type: 'Date', iso: expect.stringMatching(/Z$/) },
      createdAt: expect.stringMatching(/Z$/),
      status: 'confirmed',
      space: {
        __type: 'Object',
        className: 'Space',
        category: { __type: 'Object', reservationType: 'slot' },
        site: { objectId: SITE, property: { __type: 'Object', className: 'Property' } },
        consentForm: { __type: 'Object', title: 'Fitness waiver' },
      },
      user: { __type: 'Object', className: '_User', objectId: 'uTenant001', firstName: 'Tess' },
      householdMembers: [{ className: 'Person', objectId: 'pHhSam0001', photo: { __type: 'File', name: 'sam.jpg' } }],
      guests: [{ className: 'Person', objectId: 'pGstLee001' }],
      latestCharge: { __type: 'Object', className: 'Charge' },
    });
  });

  // The whole answer is compared with toEqual, so a user, title or guest list slipping into
  // someone else's booking would fail here.
  it('tells of other people’s bookings in a schedule only their times', async () => {
    const tomorrow = new Date();
    // setDate carries over the end of a month, so the 30th or 31st needs no special case.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const { body } = await call('getScheduleForSpace', {
      day: { __type: 'Date', iso: tomorrow.toISOString() },
      space: 'spHuddle01',
    });
    expect(body.result).toEqual([
      {
        __type: 'Object',
        className: 'Reservation',
        objectId: 'resAdaHud1',
        start: { __type: 'Date', iso: expect.any(String) },
        end: { __type: 'Date', iso: expect.any(String) },
        duration: 1,
        createdAt: expect.any(String),
        updatedAt: expect.any(String),
      },
    ]);
  });

  it('keys a category’s schedule by space', async () => {
    // The day lies well away from the seeded bookings, which sit around the server's present. It
    // shows that a space with nothing booked still gets its key, with an empty list.
    const { body } = await call('getSchedule', {
      categoryId: 'catFocus001',
      date: '2030-01-07',
      siteId: SITE,
      version: '2.0',
    });
    expect(body.result).toEqual({ spFocusA01: [], spFocusB01: [] });
  });
});

describe('what a user may see', () => {
  // Another user's reservation answers as if it did not exist, so the reply does not reveal that
  // the id is in use. 101 is Parse's code for an object not found, 141 the one for a failed cloud
  // function.
  it.each([
    ['someone else’s reservation', 'getMyReservation', { reservationId: 'resAdaHud1' }, 101, 'Reservation not found'],
    ['a site they don’t belong to', 'getSiteTeam', { siteId: 'siteElsewhere' }, 141, 'Site not found'],
    [
      'a space of such a site',
      'getScheduleForSpace',
      { day: '2030-01-07', space: 'spNowhere' },
      141,
      'Space not found',
    ],
  ])('refuses %s', async (_, name, fields, code, error) => {
    expect(await call(name, fields)).toEqual({ status: 400, body: { code, error } });
  });

  it('lists the upcoming confirmed reservations of the user only', async () => {
    const { body } = await call('getUpcomingReservations', { site: SITE, statuses: ['confirmed'] });
    const ids = (body.result as { objectId: string }[]).map((reservation) => reservation.objectId);
    // The ids are sorted before comparing, so this test pins down which reservations come back and
    // not their order. The booking Ada made for Tess is among them.
    expect(ids.sort()).toEqual([
      'resTessBr1',
      'resTessByAda',
      'resTessCrt1',
      'resTessFp1',
      'resTessNow',
      'resTessSoon',
      'resTessYg1',
    ]);
  });

  it('keeps past and cancelled ones for the history, the latest first', async () => {
    const { body } = await call('getReservationHistory', {
      limit: 10,
      site: SITE,
      statuses: ['confirmed', 'cancelled'],
    });
    // Not sorted here, because the order itself is under test.
    expect((body.result as { objectId: string }[]).map((reservation) => reservation.objectId)).toEqual([
      'resTessCx2',
      'resTessCx1',
      'resTessOld',
    ]);
  });

  it('answers a reservation with its maker, its policy notes and address, and its cost as a charge', async () => {
    const { body } = await call('getMyReservation', { reservationId: 'resTessByAda' });
    // The user in the answer is Ada, who made the booking, although it is Tess who asks for it and
    // whose it is.
    expect(body.result).toMatchObject({
      user: { objectId: 'uAdmin0001', firstName: 'Ada' },
      space: {
        cancellationPolicy: {
          notes: expect.arrayContaining(['Within 24 hours of the start, the full cost is charged.']),
          url: 'https://orvane.test/policies/standard-cancellation',
        },
      },
      spaceCancellationPolicy: { policy: expect.arrayContaining([{ hoursPrior: 48, cancelCharge: 0.5 }]) },
    });
    const cost = await call('getReservationCost', { reservationId: 'resTessByAda' });
    // As in the quote for a new booking, amounts taken are negative.
    expect(cost.body.result).toEqual({ cashAmount: -60, creditAmount: -2 });
  });
});

describe('signing in with an e-mailed code', () => {
  // The two unknown addresses get different answers: one at a building's domain has no user, one
  // elsewhere fails on the domain itself. No code was issued for the last row, so whatever it
  // sends is wrong.
  it.each([
    ['no address', { email: '', code: '1' }, 'Email required'],
    ['an unknown address', { email: 'nobody@orvane.test', code: '1' }, 'User not found'],
    ["an address at no building's domain", { email: 'nobody@elsewhere.test', code: '1' }, 'Invalid email domain'],
    ['a wrong code', { email: 'tenant@orvane.test', code: '000000' }, 'Invalid code'],
  ])('refuses %s', async (_, fields, error) => {
    expect(await call('loginWithEmailCode', fields, null)).toEqual({ status: 400, body: { code: 141, error } });
  });

  it('refuses an issued code once it expired, and accepts a fresh one once', async () => {
    // Issued as of an hour ago, which is longer than a code lives.
    const stale = issueLoginCode(standIn.server.state, 'new@orvane.test', Date.now() - 60 * 60_000);
    expect((await call('loginWithEmailCode', { email: 'new@orvane.test', code: stale }, null)).body.error).toBe(
      'Code expired',
    );
    // The new code replaces the expired one for the same address. It is then sent with a capital
    // in the address, so the lookup must ignore case.
    const code = issueLoginCode(standIn.server.state, 'new@orvane.test');
    const { body } = await call('loginWithEmailCode', { email: 'New@orvane.test', code }, null);
    expect(body.result).toMatch(/^r:[0-9a-f]{32}$/);
    // The result is a session token; reading the user with it shows that the session works and is
    // not merely well formed.
    expect((await standIn.parse('users/me', { _method: 'GET', _SessionToken: body.result })).status).toBe(200);
    // The same code a second time is refused, since signing in uses it up.
    expect((await call('loginWithEmailCode', { email: 'new@orvane.test', code }, null)).body.error).toBe(
      'Invalid code',
    );
  });
});

describe('household and guest passes', () => {
  it('adds the bought passes to the balance and answers the payment', async () => {
    const { body } = await call('purchaseGuestPasses', { paymentMethodId: 'pm_tess_visa', priceId: 'gpp5Pass001' });
    expect(body.result).toMatchObject({ status: 'succeeded', amount: 41.2, quantity: 5 });
    // 3 passes to start with and 5 bought.
    expect((await call('getMyHousehold')).body.result).toMatchObject({ guestPassBalance: 8 });
  });

  it('charges only the user’s own cards', async () => {
    const admin = await standIn.signIn('admin@orvane.test');
    // The card belongs to Tess, so for the admin it must look like one that does not exist.
    const { body } = await call(
      'purchaseGuestPasses',
      { paymentMethodId: 'pm_tess_visa', priceId: 'gpp1Pass001' },
      admin,
    );
    expect(body).toEqual({ code: 141, error: 'Payment method not found' });
  });

  it('keeps a newly picked photo of a member', async () => {
    const data = 'data:image/jpeg;base64,/9j/4AAQ';
    const { body } = await call('updateMyHouseholdMember', {
      firstName: 'Mia',
      lastName: 'Tenant',
      isChild: false,
      personId: 'pHhMia0001',
      photo: { data, name: '1773000000', url: 'file:///picked.jpg' },
    });
    // The picked image comes back as the file's url in place of the path on the phone, and the
    // name gains an extension that fits the image's type.
    expect(body.result).toMatchObject({ isChild: false, photo: { __type: 'File', name: '1773000000.jpg', url: data } });
  });
});

describe('messages', () => {
  it('answers a taken message or request with nothing, as a function that returns nothing', async () => {
    // A function that returns undefined leaves the result key out of the JSON, so the body is an
    // empty object.
    expect((await call('sendContactMessage', { message: 'Hi', reason: 'Other', site: SITE })).body).toEqual({});
    expect((await call('sendServiceRequest', { message: 'Valet', siteId: SITE })).body).toEqual({});
    // A message of blanks counts as missing.
    expect((await call('sendContactMessage', { message: ' ', reason: 'Other', site: SITE })).body).toEqual({
      code: 141,
      error: 'message is required',
    });
  });

  it('takes a log file as the attachment record it is and refuses any other shape', async () => {
    const logFile = { data: 'JVBERi0=', name: 'KSDKLogs.pdf' };
    const params = { message: 'Door', reason: 'access', site: SITE };
    expect((await call('sendContactMessage', { ...params, logFile })).body).toEqual({});
    // The same content as bare text is refused, as the file name would be lost.
    expect((await call('sendContactMessage', { ...params, logFile: 'JVBERi0=' })).body).toEqual({
      code: 141,
      error: 'logFile must be {data, name}',
    });
  });
});

it('starts the cloud data again from the fixtures at a reset', async () => {
  // Changes a seeded booking first, so that finding it confirmed afterwards can only come from the
  // reset.
  await call('cancelReservation', { reservationId: 'resTessBr1' });
  await standIn.control('reset', {});
  // Signs in again after the reset and passes that token on, in place of the one from beforeEach.
  const token = await standIn.signIn('tenant@orvane.test');
  const { body } = await call('getMyReservation', { reservationId: 'resTessBr1' }, token);
  expect(body.result).toMatchObject({ status: 'confirmed' });
});

it('fails a function on request', async () => {
  await standIn.control('faults', { target: 'functions/getSiteTeam', mode: 'error', code: 141, message: 'Down' });
  expect((await call('getSiteTeam', { siteId: SITE })).body).toEqual({ code: 141, error: 'Down' });
  // The fault is used up by one call, so the next one answers normally.
  expect((await call('getSiteTeam', { siteId: SITE })).status).toBe(200);
});
