/*
 * Drives the contact form through the real store and screen, with just the cloud call and the
 * Parse client replaced. The tests type, tap and then look at two things: the calls that reached
 * the cloud function and the alert now visible. Together they pin down that a message goes out
 * once, that each kind of failure gets its own text, and that only the person can repeat a send
 * whose outcome is unknown.
 */
import { act, screen } from '@testing-library/react';
import { NetworkFailure } from '@/api/networkFailure';
import { errorAlertListener } from '@/core/startup/errorAlertListener';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * vi.mock is moved above the imports and other statements, so the mock it refers to must be
 * created in vi.hoisted to exist by then.
 */
const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

/**
 * The form shows its success alert through afterLoadingModal, which comes late, so the tests let
 * 550 ms of real time pass before they look for an alert.
 */
const waitPastLoadingModal = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));
/**
 * The parameters of the contact calls only, since other cloud functions may run through the same
 * mock.
 */
const sent = () => cloud.run.mock.calls.filter(([name]) => name === 'sendContactMessage').map(([, params]) => params);
const LOG_FILE = { data: 'JVBERi0=', name: 'KSDKLogs.pdf' };

/**
 * Returns the store so that a test can subscribe to it or read its state after sending.
 */
async function openForm(props: Record<string, unknown>) {
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  await showScreen(store, 'ContactOrvaneModal', props);
  return store;
}

beforeEach(() => {
  // The reset also drops the failing implementation an earlier test has set; after it, each call
  // succeeds unless the test says otherwise.
  cloud.run.mockReset().mockResolvedValue(undefined);
});

describe('the contact form', () => {
  // Without hidden details the sent text still ends in the space that would come before them. The
  // last row gives no reason and expects "feedback", the form's default.
  it.each([
    ['without hidden details', { reason: 'issue' }, 'issue', 'Message: Door 3 sticks '],
    [
      'with hidden details and a log file',
      { reason: 'access', hiddenMessage: 'Access Info: Kastle 2.1', logFile: LOG_FILE },
      'access',
      'Message: Door 3 sticks Access Info: Kastle 2.1',
    ],
    ['with no preset reason', {}, 'feedback', 'Message: Door 3 sticks '],
  ])('sends the typed text %s, once, and says so', async (_case, props, reason, message) => {
    // The second tap comes before anything has settled, so it falls into the running send and must
    // not start another.
    const onDismiss = vi.fn();
    await openForm({ ...props, onDismiss });
    await type('contact-us-message-input', 'Door 3 sticks');
    await tap('contact-us-form-save-btn');
    await tap('contact-us-form-save-btn');
    await settle();
    expect(sent()).toEqual([{ logFile: 'logFile' in props ? LOG_FILE : undefined, message, reason, site: 'site-1' }]);
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toMatchObject({ title: 'Message Sent', buttons: ['OK'] });
    await act(async () => pressAlertButton('OK'));
    await settle();
    // The callback waits for the alert's button and the modal's dismissal, hence the press and the
    // second settle.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Clearing the preset text must disable sending, even though the form opened with a valid
  // message.
  it('starts with the preset reason and message, and sends nothing while the message is empty', async () => {
    await openForm({ reason: 'reservation', message: 'Reservation info: Board room, 9 AM' });
    expect(screen.getByText('Reservation')).toBeTruthy();
    expect((screen.getByTestId('contact-us-message-input') as HTMLTextAreaElement).value).toBe(
      'Reservation info: Board room, 9 AM',
    );
    await type('contact-us-message-input', '');
    await tap('contact-us-form-save-btn');
    await settle();
    expect(sent()).toEqual([]);
  });

  const UNCONFIRMED = "We couldn't confirm that your message was sent, and it may already have reached our team.";

  // A refusal is a definite answer, so its own message is shown. With no answer or an unreadable
  // one, the message may have arrived, so both get the unconfirmed text.
  it.each([
    ['a refusal', { code: 141, message: 'The message is too long' }, 'The message is too long'],
    ['no answer', new NetworkFailure(), UNCONFIRMED],
    // What the Parse client makes of an answer that is no Parse answer at all.
    ['a malformed answer', { code: 107, message: 'The server returned an invalid response.' }, UNCONFIRMED],
  ])('after %s tries once, says what happened and keeps the text', async (_case, error, shown) => {
    cloud.run.mockImplementation(async () => {
      throw error;
    });
    // Subscribed before the send, so that the listener sees the failure when it reaches the store.
    const store = await openForm({ reason: 'issue' });
    // The app's error alert, as start-up installs it.
    store.subscribe(errorAlertListener(store));
    await type('contact-us-message-input', 'Door 3 sticks');
    await tap('contact-us-form-save-btn');
    await settle();
    await waitPastLoadingModal();
    expect(sent()).toHaveLength(1);
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: shown });
    // The typed text must survive the failure, so that the person needn't write it again.
    expect((screen.getByTestId('contact-us-message-input') as HTMLTextAreaElement).value).toBe('Door 3 sticks');
  });

  // Code 209 is Parse's invalid session error. It must sign the person out, and the ended send
  // must not pass for a success; having no alert at all also satisfies the last check.
  it('shows no success after the session turned out to be invalid', async () => {
    cloud.run.mockImplementation(async () => {
      throw { code: 209, message: 'Invalid session token' };
    });
    const store = await openForm({ reason: 'issue' });
    await type('contact-us-message-input', 'Door 3 sticks');
    await tap('contact-us-form-save-btn');
    await settle();
    await waitPastLoadingModal();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(getVisibleAlert()?.title).not.toBe('Message Sent');
  });

  it('after an unknown outcome sends again only when the person chooses to', async () => {
    // Only the first call fails; the next one falls back to the success set before each test.
    cloud.run.mockRejectedValueOnce(new NetworkFailure());
    await openForm({ reason: 'issue' });
    await type('contact-us-message-input', 'Door 3 sticks');
    await tap('contact-us-form-save-btn');
    await settle();
    await waitPastLoadingModal();
    await act(async () => pressAlertButton('OK'));

    // Two quick taps must lead to one question and no second call.
    await tap('contact-us-form-save-btn');
    await tap('contact-us-form-save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Send Again?', buttons: ['Cancel', 'Send Again'] });
    // Cancelling closes the question and leaves the count at one, yet the form must remain usable
    // for the next tap.
    await act(async () => pressAlertButton('Cancel'));
    await settle();
    expect(getVisibleAlert()).toBeUndefined();
    expect(sent()).toHaveLength(1);

    // This time the person agrees, so a second call goes out, succeeds and ends in the usual
    // success alert.
    await tap('contact-us-form-save-btn');
    await settle();
    await act(async () => pressAlertButton('Send Again'));
    await settle();
    await waitPastLoadingModal();
    expect(sent()).toHaveLength(2);
    expect(getVisibleAlert()?.title).toBe('Message Sent');
  });
});
