/*
 * Tests the highlight features from the footer's button list up to whole screens shown through the
 * screen harness. The server is replaced by answerGraphQL and the service request by the send
 * mock, so each test decides what comes back and can count what went out. The form tests care most
 * about sending: a double tap sends once, a failure keeps the text, and a request without an
 * answer is repeated after a confirmation. Alerts, overlays and the shown screen are read from the
 * platform modules.
 */
import { act, screen } from '@testing-library/react';
import { NetworkFailure } from '@/api/networkFailure';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Navigation, navigationState } from '@/platform/navigation';
import { settle, showScreen, shownScreen, storeWith, tap, type } from '@/testing/screenHarness';
import { highlightActions } from './highlightFooter';
import type { Highlight } from './highlightQueries';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
/**
 * vi.mock calls are lifted above the imports, so send is created with vi.hoisted to exist before
 * the mocked module can use it.
 */
const send = vi.hoisted(() => vi.fn<(request: object) => Promise<unknown>>());
// Stands for a thunk: dispatch hands back what send resolves to. Failures therefore reach the form
// as resolved values, not as rejections.
vi.mock('@/core/actions/messages', () => ({ sendServiceRequest: (request: object) => () => send(request) }));

/**
 * Has no phone, link or inquiry address, so by itself it gives no footer buttons; each case adds
 * the fields it needs.
 */
const BASE: Highlight = { id: 'h1', title: 'Valet', message: 'Clean cars' };

describe('the highlight footer', () => {
  // Joins test id and label into one string, so a single comparison checks which buttons there
  // are, their texts and their order.
  const buttons = (highlight: Partial<Highlight>) =>
    highlightActions({ ...BASE, ...highlight }).map((action) => `${action.testID}:${action.label}`);

  it.each<[string, Partial<Highlight>, string[]]>([
    ['nothing to offer', {}, []],
    ['an inquiry only', { inquiryEmail: 'v@t.test', inquiryButtonLabel: 'Book' }, ['highlight-action-btn:Book']],
    ['a phone', { phone: '555' }, ['phone-btn:Call Phone']],
    ['a link without a label', { buttonUrl: 'tower.test' }, ['website-btn:View Website']],
    [
      'all three, in order',
      {
        phone: '555',
        buttonUrl: 'tower.test',
        buttonLabel: 'Prices',
        inquiryEmail: 'v@t.test',
        inquiryButtonLabel: 'Book',
      },
      ['phone-btn:Call Phone', 'website-btn:Prices', 'highlight-action-btn:Book'],
    ],
  ])('with %s', (_case, highlight, expected) => {
    expect(buttons(highlight)).toEqual(expected);
  });
});

describe('the highlight screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the record it was opened with, then the fetched one', async () => {
    const server = answerGraphQL({
      GetHighlights: () => ({ site: { highlights: { items: [{ ...BASE, title: 'Valet Wash', phone: '555' }] } } }),
    });
    // The checks before settle see the passed record, which has no phone and so no phone button.
    // After settle the fetched title and phone have taken over.
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'HighlightDetailsView', { highlight: BASE });
    expect(screen.getByText('Valet')).toBeTruthy();
    expect(screen.queryByTestId('phone-btn')).toBeNull();
    await settle();
    expect(screen.getByText('Valet Wash')).toBeTruthy();
    expect(screen.getByTestId('phone-btn')).toBeTruthy();
    expect(server.sent('GetHighlights')[0]?.variables).toEqual({
      siteId: 'site-1',
      filter: { items: [{ field: 'id', operator: 'EQUALS', value: 'h1' }] },
    });
  });

  it('shows a spinner when opened by id until the record arrives', async () => {
    // No answer is set up for GetHighlights and no record is passed in, so the screen has nothing
    // to draw but the spinner.
    answerGraphQL({});
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'HighlightDetailsView', { highlightId: 'h1' });
    await settle();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
  });

  it.each([
    ['tower.test/prices', 'https://tower.test/prices'],
    ['mailto:desk@tower.test', 'mailto:desk@tower.test'],
  ])('opens the link %s as %s', async (buttonUrl, opened) => {
    answerGraphQL({});
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'HighlightDetailsView', {
      highlight: { ...BASE, buttonUrl },
    });
    await tap('website-btn');
    expect(open).toHaveBeenCalledWith(opened);
  });
});

describe('the service request form', () => {
  const HIGHLIGHT = { ...BASE, inquiryEmail: 'v@t.test', inquiryDescription: 'Tell us when.' };

  beforeEach(async () => {
    // The mock is shared by the whole file, so calls and answers left from an earlier test would
    // spoil the counts below.
    send.mockReset();
    await showScreen(storeWith({ signedInAs: { phone: '+1 555 0101' }, siteId: 'site-1' }), 'HighlightRequestForm', {
      highlight: HIGHLIGHT,
      onRequestAdded: vi.fn(),
    });
  });

  // The phone is already filled from the signed-in user, so the empty message alone keeps the
  // button disabled.
  it('starts with the stored phone and waits for a message', async () => {
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('+1 555 0101');
    expect(screen.getByTestId('save-btn').getAttribute('aria-disabled')).toBe('true');
  });

  it('refuses an empty phone', async () => {
    await type('phone-input', '');
    // The message has to be typed, or the disabled button would hide what is tested here: that the
    // required phone stops the submit.
    await type('message-input', 'Friday please');
    await tap('save-btn');
    await settle();
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  const UNCONFIRMED =
    "We couldn't confirm that your request was sent, and it may already have reached the service provider.";

  // All three failures keep the form open, but the form raises its own alert just for the network
  // failure, where the request may have arrived.
  it.each([
    // case, what the action resolves to, the form's own alert (a refusal is shown by the store's alert)
    ['a refusal', { code: 141, message: 'Mail is down' }, undefined],
    ['no answer after a forced log-out', new Error('No answer'), undefined],
    ['a network failure', new NetworkFailure(), UNCONFIRMED],
  ])('stays on the form, text kept, after %s, and sends once', async (_case, failure, told) => {
    send.mockResolvedValue(failure);
    await type('message-input', 'Friday please');
    await tap('save-btn');
    // Waits in real time so that a confirmation or alert shown with a delay has appeared. Checked
    // at once, the empty overlay list could pass merely because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(navigationState().overlays).toEqual([]);
    expect(getVisibleAlert()?.message).toBe(told);
    expect((screen.getByTestId('message-input') as HTMLTextAreaElement).value).toBe('Friday please');
  });

  it('after a request that got no answer, sends it again only when the person chooses to', async () => {
    // The first send gets no answer and later ones succeed, so the overlay at the end can come
    // from the second request alone.
    send.mockResolvedValueOnce(new NetworkFailure()).mockResolvedValue(undefined);
    await type('message-input', 'Friday please');
    await tap('save-btn');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => pressAlertButton('OK'));

    // Two taps in a row must lead to the question and not to a request: after Cancel the count is
    // still 1, and it reaches 2 through "Send Again".
    await tap('save-btn');
    await tap('save-btn');
    expect(getVisibleAlert()).toMatchObject({ title: 'Send Again?', buttons: ['Cancel', 'Send Again'] });
    await act(async () => pressAlertButton('Cancel'));
    expect(send).toHaveBeenCalledTimes(1);

    await tap('save-btn');
    await act(async () => pressAlertButton('Send Again'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(send).toHaveBeenCalledTimes(2);
    expect(navigationState().overlays).toHaveLength(1);
  });

  it('sends the request once and confirms it when it went out', async () => {
    send.mockResolvedValue(undefined);
    await type('message-input', 'Friday please');
    // Both clicks happen in one go. Validation in handleSubmit is asynchronous, so isSending
    // cannot have disabled the button by the second click, and the sending hook itself has to drop
    // it.
    await act(async () => {
      screen.getByTestId('save-btn').click();
      screen.getByTestId('save-btn').click();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(send.mock.calls).toEqual([[{ highlightId: 'h1', message: 'Friday please', phone: '+1 555 0101' }]]);
    // The form stays beneath the confirmation, since it is popped when the overlay is closed and
    // not when the request succeeds.
    expect(shownScreen().name).toBe('HighlightRequestForm');
    expect(navigationState().overlays).toHaveLength(1);
  });
});

describe('the request confirmation', () => {
  it.each(['close-btn', 'modal-background'])('closes on %s, then lets the opener pop its screens', async (testID) => {
    const order: string[] = [];
    // The replaced dismissOverlay notes its call, so the list shows that dismissing comes before
    // onDismiss for the button and the background alike.
    vi.spyOn(Navigation, 'dismissOverlay').mockImplementation(async () => void order.push('dismissed'));
    await showScreen(storeWith({ signedInAs: {} }), 'ServiceRequestConfirmationModal', {
      onDismiss: () => order.push('onDismiss'),
    });
    expect(screen.getByText('Request Form Sent!')).toBeTruthy();
    await tap(testID);
    expect(order).toEqual(['dismissed', 'onDismiss']);
  });
});
