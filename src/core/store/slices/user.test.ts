/*
 * These tests fold actions through the user reducer, from login to log-out. The first ones check
 * which fields come from the signed-in record and which action actually signs the user in. Others
 * cover what outlasts a log-out and how seen explainers are marked. The account tests build nested
 * backend objects and compare the flattened account, once with a group and once without.
 */
import type { AppAction } from '../appAction';
import { parseFile, parseObject } from '../testing/parseObjects';
import { meRecord } from '../testing/records';
import { initialUser, user, type UserState } from './user';

function run(actions: AppAction[], state: UserState = initialUser) {
  return actions.reduce(user, state);
}

describe('user', () => {
  it('stores the me record with the backend user id as id and the person id as personId', () => {
    const state = run([{ type: 'SET_LOGIN_EMAIL', email: 'typed@example.com' }, { type: 'LOGGING_IN' }]);
    const signedIn = run([{ type: 'LOGGED_IN', user: meRecord() }], state);
    // The typed address gives way to the one in the record, and id equals userId rather than
    // personId.
    expect(signedIn).toMatchObject({
      id: 'user-1',
      personId: 'person-1',
      userId: 'user-1',
      email: 'ann@example.com',
      permissions: ['READ_MY_PROFILE'],
      isLoading: false,
      isLoggedIn: true,
    });
  });

  it.each(['SIGNED_UP', 'LOADED_USER'] as const)('%s merges the record without signing in', (type) => {
    const state = run([{ type: 'LOGGING_IN' }, { type, user: meRecord({ firstName: 'Bea' }) }]);
    // LOGGING_IN comes first so that isLoading has something to end; isLoggedIn must stay false,
    // as only LOGGED_IN is expected to set it.
    expect(state).toMatchObject({ firstName: 'Bea', id: 'user-1', isLoading: false, isLoggedIn: false });
  });

  it('keeps only the welcome mark at log-out', () => {
    const state = run([
      { type: 'LOGGED_IN', user: meRecord() },
      { type: 'FINISHED_WELCOME_SCREENS' },
      { type: 'SEEN_FEATURE_EXPLAINER', triggerCompleted: 'seenCreditExplainer' },
      { type: 'LOGGED_OUT' },
    ]);
    // The explainer mark and the whole record are gone; seenWelcome is the single difference from
    // the initial state.
    expect(state).toEqual({ ...initialUser, seenWelcome: true });
    // Without a finished welcome, log-out must not set the mark by itself.
    expect(run([{ type: 'LOGGED_OUT' }])).toEqual(initialUser);
  });

  it.each([
    ['seenCreditExplainer', { seenCreditExplainer: true }],
    ['seenMapExplainer', { seenCreditExplainer: false, seenMapExplainer: true }],
  ])('SEEN_FEATURE_EXPLAINER %s', (name, expected) => {
    // The name in triggerCompleted is the key that becomes true. The second row also shows that
    // marking one explainer leaves the other false.
    expect(run([{ type: 'SEEN_FEATURE_EXPLAINER', triggerCompleted: name }])).toMatchObject(expected);
  });

  describe('LOADED_ACCOUNT', () => {
    it('reads the group of the account, and the credit and QR code of the account', () => {
      const property = parseObject('Property', 'prop-1', { name: 'Harbour Point' });
      const group = parseObject('Group', 'group-1', {
        name: 'Acme',
        property,
        roomCredits: 12,
        roomCreditsBeginningBalance: 20,
        reservationApprovalMode: 'limited',
        approvalCreditBalanceThreshold: 5,
        reservationApprovalWhitelist: ['s1'],
      });
      // The account wraps the group and has a credit and a QR code of its own, so the expected
      // result mixes two sources.
      const secure = parseObject('Account', 'acc-1', {
        group,
        referralCredit: 7,
        qrcode: parseFile('https://f/qr.png'),
      });
      const state = run([{ type: 'FETCHING_USER_ACCOUNT' }, { type: 'LOADED_ACCOUNT', secure }]);
      expect(state.isLoadingAccount).toBe(false);
      // The id, name and room credits are the group's, not those of acc-1. The referral credit of
      // 7 appears as cashBalance, and the file is reduced to its URL.
      expect(state.account).toEqual({
        approvalCreditBalanceThreshold: 5,
        cashBalance: 7,
        id: 'group-1',
        name: 'Acme',
        property: { id: 'prop-1', name: 'Harbour Point' },
        qrcode: 'https://f/qr.png',
        reservationApprovalMode: 'limited',
        reservationApprovalWhitelist: ['s1'],
        roomCredits: 12,
        roomCreditsBeginningBalance: 20,
      });
    });

    it('falls back to the account itself and keeps unset values null, not absent', () => {
      const secure = parseObject('Account', 'acc-1', { name: 'Solo' });
      const { account } = run([{ type: 'LOADED_ACCOUNT', secure }]);
      // Without a group, the id is that of the account. Both balances, cashBalance and
      // roomCredits, default to 0 and the whitelist to an empty list, while the other unset values
      // are null. toEqual would not accept a missing key where null is expected.
      expect(account).toEqual({
        approvalCreditBalanceThreshold: null,
        cashBalance: 0,
        id: 'acc-1',
        name: 'Solo',
        property: null,
        reservationApprovalMode: null,
        reservationApprovalWhitelist: [],
        roomCredits: 0,
        roomCreditsBeginningBalance: null,
      });
    });
  });
});
