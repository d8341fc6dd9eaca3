/*
 * Renders the purchase and guest-pass screens against faked backends, then checks what the user
 * sees, what was sent and what the store holds. Site options and prices are answered through
 * GraphQL, while the balance, the saved cards and the charge go through `cloud.run`. The server's
 * balance is a mutable object that a purchase can raise even when its answer fails, so a test can
 * tell a charge that happened from one that was reported. A working server is set up before each
 * test, and a test replaces it with `cloudWith` or `serverMeeting` when it needs another ending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NETWORK_FAILURE_MESSAGE, NetworkFailure } from '@/api/networkFailure';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';
import { PAYMENT_FAILED } from './PurchaseGuestPassesView';

const PAYMENT_UNKNOWN = "We couldn't confirm your payment. Try again and we'll check whether it went through first.";

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses must be made in
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

const PRICES = [
  { id: 'price-1', quantity: 1, price: 10, fees: 0.5, createdAt: null, site: { id: 'site-1' } },
  { id: 'price-5', quantity: 5, price: 40, fees: 1.2, createdAt: null, site: { id: 'site-1' } },
];
const VISA = { id: 'pm-visa', card: { brand: 'visa', last4: '4242', exp_month: 8, exp_year: 2030 } };

function backend({ onboarded = true, prices = PRICES } = {}) {
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: {
        sites: {
          items: [
            {
              id: 'site-1',
              name: 'Tower',
              hasCompletedStripeOnboarding: onboarded,
              uiConfigurations: [uiConfiguration('STRIPE_PAYMENTS')],
            },
          ],
        },
      },
    }),
    GetGuestPassPrices: () => ({ site: { guestPassPrices: { items: prices } } }),
  });
}

/** The household's balance as the server keeps it; a purchase answers through `purchase`. */
function cloudWith(purchase: () => Promise<unknown>, server = { balance: 0 }) {
  // The balance and the purchase are both looked up when the call arrives, so a balance raised by
  // one purchase shows in the next `getMyHousehold`. A name not listed here resolves to undefined.
  cloud.run.mockImplementation(async (name) => {
    if (name === 'getMyHousehold') return { guestPassBalance: server.balance };
    if (name === 'getPaymentMethods') return [VISA];
    if (name === 'purchaseGuestPasses') return purchase();
    return undefined;
  });
  return server;
}

const called = (name: string) => cloud.run.mock.calls.filter(([callee]) => callee === name);
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
const signedIn = () => storeWith({ signedInAs: {}, siteId: 'site-1', uiConfigs: [uiConfiguration('STRIPE_PAYMENTS')] });

/**
 * The packs come from GraphQL and the card from a cloud function, in no fixed order, so both are
 * awaited before a test clicks a row by its position.
 */
async function openPurchase(store = signedIn()) {
  await showScreen(store, 'PurchaseGuestPassesView');
  await screen.findAllByTestId('app-radio-item');
  await screen.findAllByTestId('card-row');
  return store;
}

async function choose(optionIndex: number) {
  await act(async () => fireEvent.click(screen.getAllByTestId('app-radio-item')[optionIndex]!));
  await tap('card-row');
}

beforeEach(() => {
  // A purchase left unresolved by one test would make the first press of the next one check the
  // balance before charging.
  forgetUnresolvedSends();
  // The reset drops the recorded calls, so `called` counts this test's alone. It also drops the
  // implementation, so `cloudWith` has to follow it.
  cloud.run.mockReset();
  cloudWith(async () => ({ id: 'pi_1', status: 'succeeded' }));
});
afterEach(() => vi.unstubAllGlobals());

describe('the purchase screen', () => {
  it('offers the packs and sums the chosen one', async () => {
    backend();
    await openPurchase();
    expect(screen.getAllByTestId('app-radio-item').map((row) => row.textContent)).toEqual([
      '1 Pass$10.00',
      '5 Passes$40.00',
    ]);
    expect(screen.queryByTestId('purchase-summary')).toBeNull();
    await choose(1);
    // `textContent` joins labels and amounts without spaces. The total is price plus fees: 40 +
    // 1.2 gives $41.20, and the single pass below gives 10 + 0.5, or $10.50.
    expect(textOf('purchase-summary')).toBe('Summary5 Passes$40.00Processing Fees$1.20Total$41.20');
    await choose(0);
    expect(textOf('purchase-summary')).toBe('Summary1 Pass$10.00Processing Fees$0.50Total$10.50');
  });

  it('charges once for a double tap, adds the passes and shows the confirmation', async () => {
    backend();
    const store = await openPurchase();
    const button = () => screen.getByTestId('complete-guest-pass-purchase-btn');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await choose(1);
    // Both clicks share one `act`, so the second arrives before a re-render could disable the
    // button.
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    await screen.findByTestId('payment-confirmation-modal');
    expect(called('purchaseGuestPasses')).toEqual([
      ['purchaseGuestPasses', { paymentMethodId: 'pm-visa', priceId: 'price-5' }],
    ]);
    // The fake server's balance stays at 0 in this test, so the 5 comes from the store adding the
    // pack's quantity, which the request above doesn't carry.
    expect(store.getState().household.guestPassBalance).toBe(5);
    expect(screen.getByTestId('payment-confirmation-modal').textContent).toContain('Payment Complete');
    await tap('close-btn');
    await settle();
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();
  });

  // Each row holds the purchase's ending, the balance the server has afterwards and the expected
  // message. The endings are functions so that a rejected promise is made when the purchase is
  // asked for, not while the table is built, where it would go unhandled.
  it.each([
    ['a refusal', () => Promise.reject(Object.assign(new Error('Card declined'), { code: 141 })), 0, PAYMENT_FAILED],
    // The card was charged but the answer was lost: the server now holds five passes.
    ['no answer', () => Promise.reject(new NetworkFailure()), 5, PAYMENT_UNKNOWN],
    ['an answer without a result', () => Promise.resolve(null), 5, PAYMENT_UNKNOWN],
  ])('after %s tries once, says so and shows the balance the server has', async (_name, purchase, after, text) => {
    backend();
    const server = cloudWith(async () => {
      const answer = purchase();
      // The balance changes before the caller sees the answer, so the reload that follows a
      // failure reads the new value.
      server.balance = after;
      return answer;
    });
    const store = await openPurchase();
    await choose(1);
    await tap('complete-guest-pass-purchase-btn');
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: text }));
    // The balance reload isn't awaited by the payment that starts it, so the store needs this time
    // before it holds the server's value.
    await settle();
    expect(called('purchaseGuestPasses')).toHaveLength(1);
    expect(store.getState().household.guestPassBalance).toBe(after);
    // The button works again and the chosen pack is still summed, so the user can retry without
    // choosing anew.
    expect(screen.getByTestId('complete-guest-pass-purchase-btn').getAttribute('aria-disabled')).not.toBe('true');
    expect(textOf('purchase-summary')).toContain('Total$41.20');
  });
});

describe('a purchase whose answer was lost', () => {
  // How the server met each purchase: charged and answered, charged with the answer lost, or
  // never reached.
  type Meets = 'charge' | 'charge, lose' | 'drop';

  function serverMeeting(meets: Meets[]) {
    const server = cloudWith(async () => {
      // Each purchase takes the next entry off the array, and once it is empty purchases are
      // charged and answered. With 'charge, lose' the first call raises the balance from 0 to 5
      // and then throws; a second call would raise it to 10, which the balance checks would catch.
      const meet = meets.shift() ?? 'charge';
      if (meet === 'drop') throw new NetworkFailure();
      server.balance += 5;
      if (meet === 'charge, lose') throw new NetworkFailure();
      return { id: `pi_${server.balance}`, status: 'succeeded' };
    });
    return server;
  }

  async function pressPay() {
    await tap('complete-guest-pass-purchase-btn');
    await settle();
  }

  // The number is the count of purchase calls after two presses. A lost answer leaves the balance
  // at 5, so the second press finds the payment and sends nothing; a dropped request leaves it at
  // 0, so the second press has to send again.
  it.each<[string, Meets[], number]>([
    ['is found by the next press, which charges nothing more', ['charge, lose'], 1],
    ['that never reached the server is charged by the next press, once', ['drop'], 2],
  ])('%s', async (_name, meets, charges) => {
    backend();
    const server = serverMeeting(meets);
    const store = await openPurchase();
    await choose(1);
    await pressPay();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: PAYMENT_UNKNOWN });
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();

    await pressPay();
    expect(getVisibleToast()).toBe("We're checking whether your payment went through.");
    await screen.findByTestId('payment-confirmation-modal');
    expect(called('purchaseGuestPasses')).toHaveLength(charges);
    expect(server.balance).toBe(5);
    expect(store.getState().household.guestPassBalance).toBe(5);
  });

  it('sends nothing while the balance cannot be read back, and asks again on the next press', async () => {
    backend();
    const server = serverMeeting(['charge, lose']);
    await openPurchase();
    await choose(1);
    await pressPay();
    act(() => pressAlertButton('OK'));
    // The working implementation is kept so that only the balance read fails during the second
    // press and can be restored for the third.
    const answerHousehold = cloud.run.getMockImplementation()!;
    cloud.run.mockImplementation(async (name, params) =>
      name === 'getMyHousehold' ? Promise.reject(new NetworkFailure()) : answerHousehold(name, params),
    );
    await pressPay();
    // The check itself failed here, so the message is the plain network one and says nothing new
    // about the payment.
    expect(getVisibleAlert()).toMatchObject({ message: NETWORK_FAILURE_MESSAGE });
    act(() => pressAlertButton('OK'));
    cloud.run.mockImplementation(answerHousehold);
    await pressPay();
    await screen.findByTestId('payment-confirmation-modal');
    // The failed check did not clear the unresolved purchase: the third press reads a balance of 5
    // and confirms it, still with one charge.
    expect([called('purchaseGuestPasses').length, server.balance]).toEqual([1, 5]);
  });
});

describe('the guest-pass screen', () => {
  it.each([
    ['sells where the set-up is done and packs are priced', { onboarded: true }, true, false],
    ['asks to check back without the set-up, even with prices', { onboarded: false }, false, true],
    ['asks to check back without a price', { onboarded: true, prices: [] }, false, true],
  ])('%s', async (_name, site, sells, checkBack) => {
    backend(site);
    cloudWith(async () => undefined, { balance: 1 });
    await showScreen(signedIn(), 'GuestPassesView');
    await waitFor(() => expect(screen.queryByTestId('guest-pass-balance')?.textContent).toBe('1 Pass'));
    // Waits until one of the two endings is on screen; before that both are absent, and checking
    // that one is missing would prove nothing.
    await waitFor(() =>
      expect(screen.queryByTestId('purchase-guest-passes-btn') ?? screen.queryByText('Check back soon')).toBeTruthy(),
    );
    expect(!!screen.queryByTestId('purchase-guest-passes-btn')).toBe(sells);
    expect(!!screen.queryByText('Check back soon')).toBe(checkBack);
  });
});
