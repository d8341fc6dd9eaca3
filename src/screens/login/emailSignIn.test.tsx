/*
 * Drives the e-mail, badge-number and code screens through what they draw, with `backend`
 * answering the GraphQL requests and `loginWithCode` handing the typed code to a mock. A test
 * installs its backend, shows a screen with a store, types and taps by test ID, lets pending work
 * settle, then checks the shown screen, the alert, the sent inputs or the mock's calls. The flavor
 * config and the sign-in mock are shared by the tests, so hooks put them back around each one.
 * Where a loading modal is involved, the order matters: first nothing is shown, then the wait,
 * then the result.
 */
import { PRIVACY_POLICY_URL } from '@/core/legalDocuments';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { APP_FLAVOR_CONFIG } from '@/core/services/flavor';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { navigationState } from '@/platform/navigation';
import { isEnabled, settle, shownScreen, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

// With no stored Parse user, code that asks for the current one gets null, as on a signed-out
// device.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Vitest lifts `vi.mock` above the imports, so a mock that its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const signInWithCode = vi.hoisted(() => vi.fn<(code: string) => Promise<void>>());
vi.mock('@/core/actions/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the thunk shape: `dispatch` runs the inner function and gets the mock's promise back, so
  // a rejection queued by a test reaches the caller as a refused code would.
  loginWithCode: (code: string) => () => signInWithCode(code),
}));

/**
 * One function for the whole run, so the hook returns the same identity on each render and effects
 * or callbacks depending on it don't start again.
 */
const track = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

/**
 * Both rows of the badge test send this text as the server's error; the row without the badge
 * screen expects it back word for word in the alert.
 */
const BADGE_NEEDED = 'Please provide a badge number';

type SendAnswer = (input: Record<string, unknown>) => unknown;

/**
 * Accepts each address as an existing user unless a test passes its own answer; returning an
 * `Error` makes the request fail. The version query is answered as supported and recommended, so
 * it plays no part in the results.
 */
function backend(answer: SendAnswer = () => ({ sendLoginCodeEmail: { isExistingUser: true } })) {
  return answerGraphQL({
    SendLoginCodeEmail: (variables) => answer(variables.input as Record<string, unknown>),
    GetAppVersion: () => ({ appVersion: { isRecommendedVersion: true, isSupportedVersion: true } }),
  });
}

/**
 * Leaves only the `input` of each code request, so a test can check the number of sends and their
 * exact fields in one comparison.
 */
const sentInputs = (server: ReturnType<typeof backend>) =>
  server.sent('SendLoginCodeEmail').map((request) => (request.variables as { input: unknown }).input);

/** Two presses that both arrive before the screen is drawn again. */
const pressTwice = (testID: string) =>
  act(async () => {
    // The button is looked up once and clicked twice inside one `act`, so a guard that relies on
    // the button being redrawn as disabled would let the second press through.
    const target = screen.getByTestId(testID);
    fireEvent.click(target);
    fireEvent.click(target);
  });

/** The screens of the shown stack, bottom first. */
function stackNames(): string[] {
  const { root } = navigationState();
  // Another kind of root gives an empty list, and a child that is no component gives '', so the
  // length still tells the depth. A name such as 'orvane.buildings.EnterEmailView' becomes
  // 'EnterEmailView'.
  if (root?.type !== 'stack') return [];
  return root.children.map((node) => (node.type === 'component' ? node.name.replace('orvane.buildings.', '') : ''));
}

// A modal keeps the focus until its fade-out ends, which jsdom never plays: end it as a browser does.
// React listens for the prefixed name where jsdom lacks AnimationEvent.
function finishModalFades() {
  act(() => {
    for (const modal of screen.queryAllByTestId('loading-modal')) {
      // The fading element may be a wrapper around the one with the test ID, so each ancestor up
      // to the document's root gets the events too.
      for (let node: HTMLElement | null = modal; node; node = node.parentElement) {
        for (const type of ['animationend', 'webkitAnimationEnd'])
          node.dispatchEvent(new Event(type, { bubbles: true }));
      }
    }
  });
}

/** Presses an alert button as a pointer does: the button takes the focus, then the alert goes. */
const clickAlertButton = (text: string) =>
  act(async () => {
    // The text sits inside the pressable, so the search climbs to the nearest element with a
    // `tabindex`, the one that can take the focus. Looking only within the alert avoids the same
    // word elsewhere on the screen.
    const button = within(screen.getByTestId('alert-view')).getByText(text).closest<HTMLElement>('[tabindex]')!;
    button.focus();
    fireEvent.click(button);
  });

/**
 * Waits in real time, inside `act` so that state changes made by timers in the meantime are drawn
 * before the next check.
 */
const waitPastLoadingModal = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));

// The flavor config is one object for the whole file: left at true, it would send later tests with
// the same server error to the badge screen.
afterEach(() => {
  vi.unstubAllGlobals();
  APP_FLAVOR_CONFIG.hasEnterBadgeNumberView = false;
});

// The reset drops recorded calls and queued refusals; after it a code is accepted unless the test
// says otherwise.
beforeEach(() => signInWithCode.mockReset().mockResolvedValue(undefined));

describe('the e-mail screen', () => {
  it('stores and sends the address lower-cased and trimmed, and the code screen shows that form', async () => {
    const server = backend();
    const store = storeWith();
    await showScreen(store, 'EnterEmailView');
    expect(isEnabled('next-btn')).toBe(false);

    // Mixed case with spaces on both sides, so the store, the request and the next screen's text
    // each show whether they use the cleaned form.
    await type('email-input', '  Tess.Tenant@Orvane.TEST ');
    expect(isEnabled('next-btn')).toBe(true);
    await tap('next-btn');
    await settle();

    expect(store.getState().user.email).toBe('tess.tenant@orvane.test');
    expect(sentInputs(server)).toEqual([{ email: 'tess.tenant@orvane.test', whiteLabelFlavorName: 'orvane' }]);
    // `isExistingUser` comes from the server's answer and travels on as a prop; the code screen
    // decides by it whether to offer the password.
    expect(shownScreen()).toEqual({ name: 'ConfirmEmailCodeView', props: { isExistingUser: true, navType: 'push' } });
    expect(screen.getByTestId('confirm-email-code-view').textContent).toContain(
      'A code was sent to tess.tenant@orvane.test. Look for an email from us',
    );
  });

  // Each row holds the build flag, the expected screen and the expected alert. The same server
  // error leads to the badge screen without an alert when the flag is true, and to an alert on the
  // unchanged screen when it is false.
  it.each([
    [true, { name: 'EnterBadgeNumberView', props: { email: 'ann@orvane.test', navType: 'push' } }, undefined],
    [false, { name: 'EnterEmailView' }, { title: 'Error', message: BADGE_NEEDED, buttons: ['Ok'] }],
  ])(
    'with the badge-number screen in the build %s, asks for the badge or shows the answer',
    async (has, shown, alert) => {
      APP_FLAVOR_CONFIG.hasEnterBadgeNumberView = has;
      backend(() => new Error(BADGE_NEEDED));
      await showScreen(storeWith(), 'EnterEmailView');
      await type('email-input', 'Ann@orvane.test');
      await tap('next-btn');
      await settle();
      // A partial match, so the second row can name the screen without listing its props.
      expect(shownScreen()).toMatchObject(shown);
      expect(getVisibleAlert()).toEqual(alert);
    },
  );

  it('shows a refusal under its own title at once', async () => {
    backend(() => new Error('Invalid email domain'));
    await showScreen(storeWith(), 'EnterEmailView');
    await type('email-input', 'ann@elsewhere.test');
    await tap('next-btn');
    await settle();
    // The title depends on the server's message: this one gets its own, while the badge message
    // above falls under 'Error'. No wait is needed here, unlike on the code screen.
    expect(getVisibleAlert()).toMatchObject({ title: 'Email Not Found', buttons: ['Ok'] });
    expect(shownScreen().name).toBe('EnterEmailView');
  });

  it('asks for one code when "Next" is pressed twice before anything is drawn again', async () => {
    const server = backend();
    await showScreen(storeWith(), 'EnterEmailView');
    await type('email-input', 'ann@orvane.test');
    await pressTwice('next-btn');
    await settle();
    // The second press must neither send another request nor push a second code screen, hence a
    // check of both the inputs and the stack.
    expect(sentInputs(server)).toHaveLength(1);
    expect(stackNames()).toEqual(['EnterEmailView', 'ConfirmEmailCodeView']);
  });

  it('pushes the legal documents with their titles', async () => {
    backend();
    await showScreen(storeWith(), 'EnterEmailView');
    await tap('open-privacy-policy-link');
    expect(shownScreen()).toEqual({
      name: 'PdfView',
      props: {
        testID: 'privacy-policy',
        title: 'Privacy Policy',
        url: PRIVACY_POLICY_URL,
        navType: 'push',
      },
    });
  });
});

describe('the badge-number screen', () => {
  it('sends the badge number with the address; a resend from the code screen sends the address only', async () => {
    const server = backend();
    await showScreen(storeWith({ loginEmail: 'ann@orvane.test' }), 'EnterBadgeNumberView', {
      email: 'ann@orvane.test',
    });
    expect(isEnabled('next-btn')).toBe(false);
    // The leading zero shows that the badge number stays text: as a number it would arrive as
    // 12345.
    await type('badge-number-input', '012345');
    await tap('next-btn');
    await settle();
    expect(shownScreen().name).toBe('ConfirmEmailCodeView');

    await tap('resend-code-btn');
    await settle();
    // Order matters: the first input is the badge screen's with `externalId`, the second is the
    // resend, which has just the address.
    expect(sentInputs(server)).toEqual([
      { email: 'ann@orvane.test', externalId: '012345', whiteLabelFlavorName: 'orvane' },
      { email: 'ann@orvane.test', whiteLabelFlavorName: 'orvane' },
    ]);
  });
});

describe('the code screen', () => {
  // Opens the code screen directly, so the store must already hold the login address that the
  // e-mail screen would have put there. Returns the backend for tests that count requests.
  async function showCodeScreen(isExistingUser = true) {
    const server = backend();
    await showScreen(storeWith({ loginEmail: 'ann@orvane.test' }), 'ConfirmEmailCodeView', { isExistingUser });
    return server;
  }
  const codeValue = () => (screen.getByTestId('code-input') as HTMLInputElement).value;

  it('sends nothing for five digits and signs in once as the sixth arrives', async () => {
    await showCodeScreen();
    await type('code-input', '12345');
    await settle();
    expect(signInWithCode).not.toHaveBeenCalled();

    // Seven characters but six digits: the dash is dropped, and '123456' starts the sign-in
    // without a button press.
    await type('code-input', '12-3456');
    await settle();
    expect(signInWithCode.mock.calls).toEqual([['123456']]);
    expect(codeValue()).toBe('');
  });

  it('has the field focused once the code screen is open', async () => {
    backend();
    await showScreen(storeWith(), 'EnterEmailView');
    await type('email-input', 'ann@orvane.test');
    await tap('next-btn');
    await settle();
    expect(shownScreen().name).toBe('ConfirmEmailCodeView');
    // The fades have to end before the focus is checked, since the modal holds it until then.
    finishModalFades();
    await waitPastLoadingModal();
    expect(document.activeElement).toBe(screen.getByTestId('code-input'));
  });

  it('takes digits only, and a touched cell erases the digits from there on', async () => {
    await showCodeScreen();
    await type('code-input', '1a2 3');
    expect(codeValue()).toBe('123');
    // Cells count from 0, so touching cell 1 erases the second digit and those after it: '123'
    // becomes '1'.
    await tap('code-cell-1');
    expect(codeValue()).toBe('1');
    expect(signInWithCode).not.toHaveBeenCalled();
  });

  it('shows a refused code once the loading modal has gone, then empties the field for the next try', async () => {
    // Refuses just the first code; the second falls back to the accepting default set before each
    // test.
    signInWithCode.mockRejectedValueOnce({ code: 141, message: 'Invalid code' });
    await showCodeScreen();
    await type('code-input', '000000');
    await settle();
    // While the modal is still up, the alert is held back and the refused digits stay in the
    // field.
    expect(getVisibleAlert()).toBeUndefined();
    expect(codeValue()).toBe('000000');

    finishModalFades();
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toEqual({ title: 'Invalid Code', message: 'Please try again.', buttons: ['Ok'] });
    expect(codeValue()).toBe('');
    // Pressing moves the focus to the button, so the next check proves that the field gets it back
    // once the alert closes.
    await clickAlertButton('Ok');
    expect(document.activeElement).toBe(screen.getByTestId('code-input'));
    await type('code-input', '654321');
    await settle();
    expect(signInWithCode.mock.calls).toEqual([['000000'], ['654321']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "Use Password Instead" only to an existing user (%s)', async (isExistingUser, count) => {
    await showCodeScreen(isExistingUser);
    // `queryAllByTestId` gives an empty list where `getByTestId` would throw, so one check serves
    // both rows.
    expect(screen.queryAllByTestId('use-password-btn')).toHaveLength(count);
  });

  it('pushes the password screen with the login e-mail', async () => {
    await showCodeScreen();
    await tap('use-password-btn');
    expect(shownScreen()).toEqual({ name: 'EnterPasswordView', props: { email: 'ann@orvane.test', navType: 'push' } });
  });

  it('resends one code, with one alert, for two quick presses of "Resend Code"', async () => {
    const server = await showCodeScreen();
    await pressTwice('resend-code-btn');
    await settle();
    expect(sentInputs(server)).toHaveLength(1);
    // Dismissing one alert must leave none: a second one waiting behind it would show up here.
    await act(async () => pressAlertButton('Dismiss'));
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('shows a failed resend once the loading modal has closed, not over it', async () => {
    backend(() => new Error('Invalid email domain'));
    await showScreen(storeWith({ loginEmail: 'ann@orvane.test' }), 'ConfirmEmailCodeView', { isExistingUser: true });
    await tap('resend-code-btn');
    await settle();
    expect(getVisibleAlert()).toBeUndefined();
    // Real time again, long enough for the modal to close; the check before it proves that the
    // alert didn't come early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(getVisibleAlert()?.title).toBe('Email Not Found');
  });

  it('tells where the new code went and offers the mail app', async () => {
    // Replaces the real opening of a link, so the test can see the address asked for without
    // leaving the page.
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await showCodeScreen();
    await tap('resend-code-btn');
    await settle();
    expect(getVisibleAlert()).toEqual({
      title: 'Code Resent',
      message:
        "We've resent the login code to ann@orvane.test. Check your inbox as well as your spam folder if you don't find it right away.",
      buttons: ['Dismiss', 'Open Email App'],
    });
    await act(async () => pressAlertButton('Open Email App'));
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });
});
