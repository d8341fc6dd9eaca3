import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { PASSWORD, signIn } from '../signInSteps.ts';
import { faultAnswers } from '../answerFaults.ts';
import { callCount, requestLog } from '../journeySteps.ts';

describe('guest passes and card payment methods', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-guest-passes' });
  const { byId, visible, shot } = journey;

  async function openMenuEntry(testID: string) {
    // More than one menu button can be in the page at a time, so the first is taken.
    await byId('side-menu-btn').first().click();
    await byId(testID).click();
  }

  const requestCount = (name: string) => callCount(journey, name);

  async function openPurchase() {
    await openMenuEntry('guest-passes-menu-entry');
    // The balance has to be 0 here for the '5 Passes' read at the end of a purchase to mean
    // exactly one bought pack.
    await visible('guest-pass-balance').getByText('0 Passes', { exact: true }).waitFor();
    await byId('purchase-guest-passes-btn').click();
    await byId('purchase-guest-passes').waitFor({ state: 'visible' });
    // nth counts from zero, so this picks the second pack: 5 passes for $40.00, the figures the
    // summary is checked against.
    await visible('app-radio-item').nth(1).click();
  }

  async function typeCard(number: string) {
    // fill replaces what the field held, so typing a second card after a declined one needs no
    // clearing first.
    await visible('card-number-input').fill(number);
    await visible('card-expiry-input').fill('1234');
    await visible('card-cvc-input').fill('123');
  }

  // Alerts queue up: each is answered in turn.
  async function dismissAlert(text: RegExp) {
    // The alert is matched by its message, so with several in the queue the button pressed belongs
    // to the expected one and a wrong order shows up as a timeout.
    const alert = byId('alert-view').filter({ has: byId('alert-message').filter({ hasText: text }) });
    await alert.waitFor({ state: 'visible' });
    await alert.getByTestId('alert-btn-0').click();
  }

  it('buys passes with a newly added card, after a declined one, and shows the new balance', async () => {
    await signIn(journey, 'passes@orvane.test');
    await openPurchase();
    // $40.00 plus $1.20 in fees, which is 3%, makes the $41.20 total. The i flag is there because
    // innerText returns labels as styled, possibly in capitals.
    assert.match(
      await visible('purchase-summary').innerText(),
      /5 Passes\s+\$40\.00[\s\S]*Processing Fees\s+\$1\.20[\s\S]*Total\s+\$41\.20/i,
    );
    await visible('card-row').first().waitFor();
    await shot('purchase-options');

    await visible('add-payment-method-row').click();
    await byId('add-payment-method-view').waitFor({ state: 'visible' });
    journey.allowConsoleErrors((message) => /status of 402/.test(message.text()));
    await typeCard('4000 0000 0000 0002');
    await visible('add-card-btn').click();
    await visible('add-card-error').getByText('Your card was declined.').waitFor();
    await shot('card-declined');
    await typeCard('4242 4242 4242 4242');
    await visible('add-card-btn').click();
    // The form stayed open with an error after the declined card; its closing is the sign that
    // this one was accepted.
    await byId('add-payment-method-view').waitFor({ state: 'detached' });

    await visible('card-row').filter({ hasText: '•••• 4242' }).click();
    // Two markers are selected at once, one for the pack and one for the card. nth(1) waits for
    // the second, so the purchase is not pressed before the card is chosen.
    await visible('radio-marker-selected').nth(1).waitFor();
    await shot('purchase-ready');
    await visible('complete-guest-pass-purchase-btn').click();
    await byId('payment-confirmation-modal').waitFor({ state: 'visible' });
    await shot('payment-complete');
    await byId('close-btn').click();
    // Closing the confirmation takes away both the purchase screen and the guest passes screen
    // beneath it, so the balance has to be reached through the menu again.
    await byId('purchase-guest-passes').waitFor({ state: 'detached' });
    await byId('guest-passes').waitFor({ state: 'detached' });
    assert.equal(await requestCount('purchaseGuestPasses'), 1);

    await openMenuEntry('guest-passes-menu-entry');
    await visible('guest-pass-balance').getByText('5 Passes', { exact: true }).waitFor();
    await shot('balance-after');
  });

  it('removes a card from the payments screen', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await openMenuEntry('payments-menu-entry');
    await byId('payments').waitFor({ state: 'visible' });
    const rows = visible('payment-method-row');
    await rows.filter({ hasText: '•••• 4242' }).waitFor();
    // On this screen the cards are listed to be managed, not chosen for a payment, so no radio
    // marker may appear.
    assert.equal(await visible('radio-marker').count(), 0);
    await shot('payments');
    await rows.filter({ hasText: '•••• 4242' }).getByTestId('edit-btn').click();
    await journey.page.getByText('Remove Card', { exact: true }).click();
    await rows.filter({ hasText: '•••• 4242' }).waitFor({ state: 'detached' });
    // Checks that the removal took one card and left the other rows in place.
    assert.equal(await rows.count(), 2);
    await shot('payments-after-removal');
  });

  it('says so when a purchase fails, and after a lost answer finds the charge on the next press', async () => {
    await signIn(journey, 'passes@orvane.test');
    await openPurchase();
    await visible('card-row').first().click();

    // Covers both failures of this test: the refused purchase is logged with status 500, the lost
    // answer as ERR_FAILED.
    journey.allowConsoleErrors((message) => /status of 500|ERR_FAILED/.test(message.text()));
    await journey.control('faults', { target: 'functions/purchaseGuestPasses', mode: 'fail' });
    await visible('complete-guest-pass-purchase-btn').click();
    // One failed purchase raises two alerts, the server's message first and the purchase screen's
    // own after it. Both must be answered before the next step can see an empty screen.
    await dismissAlert(/Internal server error/);
    await dismissAlert(/^We had some trouble processing your payment$/);
    await byId('alert-view').waitFor({ state: 'detached' });
    assert.equal(await requestCount('purchaseGuestPasses'), 1);
    // The chosen pack survives the failure, so the next press tries the same $41.20 purchase.
    assert.match(await visible('purchase-summary').innerText(), /Total\s+\$41\.20/i);

    // The card is charged, but the answer never reaches the phone.
    const lost = await faultAnswers(journey, 'functions/purchaseGuestPasses', { kind: 'lost' });
    await visible('complete-guest-pass-purchase-btn').click();
    await byId('alert-view')
      .filter({ hasText: "We couldn't confirm your payment. Try again and we'll check whether it went through first." })
      .waitFor();
    await shot('payment-unknown');
    await dismissAlert(/couldn't confirm your payment/);
    assert.equal(lost(), 1);
    assert.equal(await byId('payment-confirmation-modal').count(), 0, 'no "Payment Complete" for a lost answer');

    // The next press asks first: the balance grew by the pack, so it was bought, and nothing is sent.
    await visible('complete-guest-pass-purchase-btn').click();
    await byId('payment-confirmation-modal').waitFor({ state: 'visible' });
    await shot('payment-found');
    assert.equal(await requestCount('purchaseGuestPasses'), 2, 'the refused purchase and the lost one, no third');
    await byId('close-btn').click();
    await byId('purchase-guest-passes').waitFor({ state: 'detached' });

    await openMenuEntry('guest-passes-menu-entry');
    // 5 and not 10: the three presses led to a single charge.
    await visible('guest-pass-balance').getByText('5 Passes', { exact: true }).waitFor();
    await shot('balance-after-found');
  });

  it('says when the card processor does not answer, and the retry adds the card once', async () => {
    await signIn(journey, 'passes@orvane.test');
    await openMenuEntry('payments-menu-entry');
    await visible('payment-method-row').first().waitFor();
    // One card to begin with. The retry must add the new one beside it, not twice.
    assert.equal(await visible('payment-method-row').count(), 1);
    await visible('add-payment-method-row').click();
    await byId('add-payment-method-view').waitFor({ state: 'visible' });
    await typeCard('4242 4242 4242 4242');

    // Held without an answer: the processor adds no card, and the app gives up at its deadline.
    await journey.control('faults', { target: 'payments/confirm', mode: 'hang' });
    // Taken in the test process, so it measures real waiting time and not the page's clock.
    const pressed = Date.now();
    await visible('add-card-btn').click();
    await visible('add-card-error')
      .getByText(
        "We couldn't confirm that your card was added. Try again and we'll check whether it went through first.",
      )
      .waitFor({ timeout: 30_000 });
    assert.ok(Date.now() - pressed < 30_000, `told after ${Date.now() - pressed} ms`);
    await shot('card-unconfirmed');
    // The typed card stays in the form, so the retry below is a single press without typing it
    // again.
    assert.equal(await visible('card-number-input').inputValue(), '4242 4242 4242 4242');

    await visible('add-card-btn').click();
    await byId('add-payment-method-view').waitFor({ state: 'detached' });
    await visible('payment-method-row').filter({ hasText: '•••• 4242' }).waitFor();
    assert.equal(await visible('payment-method-row').filter({ hasText: '•••• 4242' }).count(), 1);
    await shot('card-added-after-check');
    // The held confirmation, the read-back that found the set-up waiting, and one more confirmation.
    const log = (await requestLog(journey)).map((entry) => entry.name);
    // filter keeps the log's order, so this checks the sequence too: the read-back must come
    // between the two confirmations, not after the second.
    assert.deepEqual(
      log.filter((name) => name === 'confirmSetupIntent' || name === 'retrieveSetupIntent'),
      ['confirmSetupIntent', 'retrieveSetupIntent', 'confirmSetupIntent'],
    );
  });

  it('asks to check back at a site that has not finished its payment set-up', async () => {
    // Goes through the sign-in screens by hand because this account gets a list of sites and the
    // test has to pick the one whose payment set-up is unfinished.
    await journey.page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('email-input').fill('commuter@orvane.test');
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();
    await byId('location-cell').filter({ hasText: 'Harbor Commons' }).click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });

    await openMenuEntry('guest-passes-menu-entry');
    await visible('guest-passes').getByText('Check back soon', { exact: true }).waitFor();
    assert.equal(await visible('purchase-guest-passes-btn').count(), 0);
    await shot('guest-passes-check-back');
    // The guest passes screen is closed first, so that the side menu can be opened again for the
    // payments entry.
    await visible('cancel-btn').click();
    await openMenuEntry('payments-menu-entry');
    await visible('payments').getByText('Check back soon', { exact: true }).waitFor();
    assert.equal(await visible('payment-methods-list').count(), 0);
  });
});
