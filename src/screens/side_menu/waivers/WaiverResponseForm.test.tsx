/*
 * Runs the waiver form against a fake GraphQL server and checks what is drawn, what is sent and
 * what the user sees afterwards. Simple cases give one fixed answer through show; the cases about
 * unclear outcomes use a server that remembers the responses it stored. Those press Submit twice,
 * since the point is what the second press does after the first answer went missing.
 */
import { act, screen } from '@testing-library/react';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { isEnabled, settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';
import type { Waiver } from './waiverHooks';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * The content mixes text with a script, so one fixture shows that the text stays and the script
 * goes. The single question is optional and no test fills it in.
 */
const WAIVER: Waiver = {
  id: 'w1',
  name: 'Gym Waiver',
  content: '<p>Be careful.</p><script>window.ran = true</script><a href="https://rules.test">rules</a>',
  consentLanguage: 'I agree',
  signatureTitle: 'Signature',
  schemas: [{ name: 'nickname', label: 'Nickname', type: 'TEXT', isRequired: false, options: null }],
} as Waiver;

// A send left unconfirmed in one test would otherwise still be remembered in the next, which signs
// the same waiver.
beforeEach(() => forgetUnresolvedSends());
afterEach(() => vi.unstubAllGlobals());

/**
 * The answer function runs when the create request arrives, so a test can record that moment or
 * return an Error as a refusal. The lookup reports no earlier response.
 */
async function show(answer: () => unknown) {
  const server = answerGraphQL({
    CreateWaiverResponse: answer,
    GetWaiverLastResponse: () => ({ waiver: { id: 'w1', lastResponse: null } }),
  });
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'WaiverResponseForm', { waiver: WAIVER });
  return server;
}

async function sign(signature: string) {
  await type('signature-input', signature);
  // A tap toggles the box, so tapping a ticked one would take the consent away. The check allows
  // sign to be called twice in one test.
  if (screen.getByTestId('consent-checkbox').getAttribute('aria-checked') !== 'true') await tap('consent-checkbox');
}

describe('the waiver form', () => {
  it('draws the waiver text without its scripts', async () => {
    await show(() => ({}));
    // The HTML view's code comes with the first one drawn.
    expect((await screen.findByTestId('waiver-content')).innerHTML).not.toContain('script');
    expect(screen.getByText('Be careful.')).toBeTruthy();
  });

  // Consent is ticked in both steps, so the signature alone decides: two characters leave the
  // button disabled, three enable it.
  it('enables "Submit" once the consent is ticked and the signature has three characters', async () => {
    await show(() => ({}));
    await sign('Te');
    expect(isEnabled('save-btn')).toBe(false);
    await sign('Tes');
    expect(isEnabled('save-btn')).toBe(true);
  });

  it('sends the answers, then shows the confirmation, returns to the list and says so, in that order', async () => {
    const order: string[] = [];
    vi.spyOn(Navigation, 'showModal').mockImplementation(async () => void order.push('confirmation'));
    vi.spyOn(Navigation, 'popToRoot').mockImplementation(async () => void order.push('pop'));
    const server = await show(() => {
      order.push('sent');
      return { createWaiverResponse: { id: 'r1' } };
    });
    await sign('Tess Tenant');
    await tap('save-btn');
    await settle();
    // The toast has no spy to record it, so it is read once everything has settled and added at
    // the end.
    order.push(getVisibleToast() ?? 'no toast');
    expect(order).toEqual(['sent', 'confirmation', 'pop', 'Waiver successfully submitted']);
    // The unanswered question is sent as null, not left out.
    expect(server.sent('CreateWaiverResponse')[0]?.variables).toEqual({
      siteId: 'site-1',
      input: { answers: { nickname: null }, consent: true, signature: 'Tess Tenant', waiverId: 'w1' },
    });
  });

  it('shows a refusal and keeps the form filled', async () => {
    await show(() => new Error('Server said no'));
    await sign('Tess Tenant');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your waiver' });
    expect((screen.getByTestId('signature-input') as HTMLInputElement).value).toBe('Tess Tenant');
  });

  /** A server holding the user's responses, whose first answer is lost, malformed, or lost before it arrived. */
  function responseServer(first: 'lost' | 'malformed' | 'unsent') {
    // The special mode applies to the first create request only; it is cleared on use, so later
    // ones succeed.
    const state = { responses: [] as string[], sends: 0, first: first as string | undefined };
    installFakeGraphQLServer((request) => {
      if (request.operationName === 'GetWaiverLastResponse') {
        const last = state.responses.at(-1);
        return { body: { data: { waiver: { id: 'w1', lastResponse: last ? { id: last } : null } } } };
      }
      // Lookups return above this line, so sends counts create requests alone.
      if (request.operationName !== 'CreateWaiverResponse') return { body: { data: {} } };
      state.sends += 1;
      const mode = state.first;
      state.first = undefined;
      // Fails before anything is stored, while "lost" fails after storing. Both give the same
      // TypeError, so the form can't tell them apart and has to ask the server.
      if (mode === 'unsent') return new TypeError('Failed to fetch');
      const id = `r${state.responses.length + 1}`;
      state.responses.push(id);
      if (mode === 'lost') return new TypeError('Failed to fetch');
      return { body: { data: mode === 'malformed' ? null : { createWaiverResponse: { id } } } };
    });
    return state;
  }

  // The number is the total of create requests over two presses. When the first was stored, the
  // second press finds r1 and sends nothing more, so it stays 1. When it never arrived, the lookup
  // finds nothing and a second request goes out, giving 2. Each case ends with the single response
  // r1.
  it.each([
    ['lost after the server took it', 'lost' as const, 1],
    ['malformed after the server took it', 'malformed' as const, 1],
    ['lost before it reached the server', 'unsent' as const, 2],
  ])('an answer %s is never taken for success; the next press asks before it sends', async (_case, first, sends) => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue(undefined as never);
    vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
    const server = responseServer(first);
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'WaiverResponseForm', { waiver: WAIVER });
    await sign('Tess Tenant');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message: "We couldn't confirm your waiver submission. Try again and we'll check whether it went through first.",
    });
    expect(showModal).not.toHaveBeenCalled();
    expect((screen.getByTestId('signature-input') as HTMLInputElement).value).toBe('Tess Tenant');
    // The alert is closed first, so the second press starts from the form as the user would see
    // it.
    await act(async () => pressAlertButton('OK'));

    await tap('save-btn');
    await settle();
    expect([server.sends, server.responses]).toEqual([sends, ['r1']]);
    // The one confirmation belongs to the second press; the first was checked above to show none.
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});
