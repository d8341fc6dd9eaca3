/*
 * Drives the password screen through the screen harness with the session actions replaced by
 * mocks, so that a test decides when a request succeeds, fails or stays open. The replacements
 * forward to `session.logIn` and `session.reset`, whose recorded calls show which address was used
 * and how often. Alerts are checked twice in several tests: absent while the loading modal may
 * still be closing, present after `waitPastLoadingModal`. Each test starts from a freshly shown
 * screen with one stored login e-mail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getVisibleAlert } from '@/platform/alert';
import { isEnabled, settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use have to be created by
 * `vi.hoisted` to exist in time.
 */
const session = vi.hoisted(() => ({
  logIn: vi.fn<(email: string, password: string) => Promise<void>>(),
  reset: vi.fn<(email: string) => Promise<void>>(),
}));
vi.mock('@/core/actions/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Returns a function, as the real action is dispatched as a thunk; the mock is called when the
  // store runs it.
  logInWithPassword: (email: string, password: string) => () => session.logIn(email, password),
  // The mock is awaited before the action is built, so a rejected reset yields no action and
  // reaches the screen as a failed dispatch.
  requestPasswordReset: async (email: string) => {
    await session.reset(email);
    return { type: 'RESET_PASSWORD', email };
  },
}));

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

const EMAIL = 'ann@orvane.test';
/**
 * Waits in real time, inside `act`, so that state set by timers in that span is rendered before
 * the next expectation.
 */
const waitPastLoadingModal = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));
const isLoadingModalShown = () => screen.queryByTestId('loading-modal') !== null;

beforeEach(async () => {
  // `mockReset` also drops implementations, such as the promises that stay open in the
  // double-press test; without it they would leak into later tests.
  session.logIn.mockReset().mockResolvedValue(undefined);
  session.reset.mockReset().mockResolvedValue(undefined);
  // The e-mail handed over is not the one used: the stored login e-mail is.
  await showScreen(storeWith({ loginEmail: EMAIL }), 'EnterPasswordView', { email: 'other@orvane.test' });
});

describe('the password screen', () => {
  it('logs in with the stored login e-mail once a password is typed', async () => {
    expect(isEnabled('login-btn')).toBe(false);
    await type('password-input', 'orvane-demo');
    expect(isEnabled('login-btn')).toBe(true);
    await tap('login-btn');
    await settle();
    expect(session.logIn.mock.calls).toEqual([[EMAIL, 'orvane-demo']]);
  });

  it('is busy while logging in, and shows a refusal once the loading modal has gone', async () => {
    let refuse: (error: unknown) => void = () => {};
    // Keeps the promise's `reject` so the busy state can be checked first and the refusal released
    // afterwards.
    session.logIn.mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    await type('password-input', 'wrong');
    await tap('login-btn');
    expect(isLoadingModalShown()).toBe(true);
    expect(isEnabled('login-btn')).toBe(false);

    await act(async () => refuse({ code: 101, message: 'Invalid username/password.' }));
    // The button comes back as soon as the request has failed, while the alert still waits for the
    // modal.
    expect(isEnabled('login-btn')).toBe(true);
    expect(getVisibleAlert()).toBeUndefined();
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Invalid username/password.', buttons: ['Ok'] });
  });

  it('asks for a reset of the stored e-mail and then tells where it went', async () => {
    await tap('reset-password-link');
    await settle();
    expect(session.reset.mock.calls).toEqual([[EMAIL]]);
    expect(getVisibleAlert()).toBeUndefined();
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toEqual({
      title: 'Password Reset',
      message: `We sent a password reset to ${EMAIL}. Check your inbox — it may be in your spam folder!`,
      buttons: ['Dismiss', 'Open Email App'],
    });
  });

  it.each([
    ['"Login"', 'login-btn', () => session.logIn.mock.calls],
    ['the reset link', 'reset-password-link', () => session.reset.mock.calls],
  ])('sends one request for two quick presses of %s', async (_case, testID, calls) => {
    // Requests that do not settle keep the first press in flight, so the second is sure to meet a
    // busy screen.
    session.logIn.mockImplementation(() => new Promise(() => {}));
    session.reset.mockImplementation(() => new Promise(() => {}));
    await type('password-input', 'orvane-demo');
    await act(async () => {
      const target = screen.getByTestId(testID);
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(calls()).toHaveLength(1);
  });

  it('shows a failed reset request as an error', async () => {
    session.reset.mockRejectedValue({ code: 125, message: 'Email address format is invalid.' });
    await tap('reset-password-link');
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Email address format is invalid.' });
  });
});
