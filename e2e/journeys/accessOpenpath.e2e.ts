/*
 * Follows an Openpath account from the first set-up to the list of doors and back through a reset,
 * then checks two accounts that cannot set up a phone. The first test scripts denied permissions
 * before signing in, which brings up the extra location step that the Kastle and HID journeys pass
 * over. Later steps depend on the view the earlier ones left open, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scriptStandIns } from '../accessSteps.ts';
import { signIn } from '../signInSteps.ts';
import { useJourney } from '../fixture.ts';

describe('door access with Openpath', () => {
  const journey = useJourney();
  const { byId, shot } = journey;

  it('sets the phone up, lists the door zones and resets it again', async () => {
    const { page } = journey;
    // A phone that has not yet allowed Bluetooth or location at all times.
    await scriptStandIns(page, {
      'permissions.ios.permission.BLUETOOTH_PERIPHERAL': { answer: 'denied' },
      'permissions.ios.permission.LOCATION_ALWAYS': { answer: 'denied' },
    });
    await signIn(journey, 'openpath@orvane.test');
    await byId('access-tab-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
    await shot('openpath-1-pre-setup');

    await byId('setup-entrykey-btn').click();
    await byId('access-setup').waitFor({ state: 'visible' });
    assert.equal(await byId('allow-access-btn').innerText(), 'Allow Access');
    await shot('openpath-2-setup');
    await byId('allow-access-btn').click();
    await byId('access-setup-pending-modal').waitFor({ state: 'visible' });
    await shot('openpath-3-pending');
    await byId('notification-modal').waitFor({ state: 'visible' });
    assert.match(await byId('notification-modal').innerText(), /All Set Up!/);
    await shot('openpath-4-success');
    await byId('notification-modal').getByTestId('close-btn').click();

    await byId('access-location-setup').waitFor({ state: 'visible' });
    assert.match(await byId('access-location-setup').innerText(), /Rapid Unlock/);
    await shot('openpath-5-rapid-unlock');
    // Skipping leaves the location permission denied, and the set-up still goes on to its end.
    await byId('access-skip-location-always-btn').click();
    await byId('access-how-it-works').waitFor({ state: 'visible' });
    await shot('openpath-6-how-it-works');
    await byId('access-how-it-works').getByTestId('close-btn').click();

    await byId('access-post-setup-view').waitFor({ state: 'visible' });
    await byId('access-entry').first().waitFor({ state: 'visible' });
    // allInnerTexts reads what is there without waiting, which is why the first entry is awaited
    // above. The comparison covers the order of the doors as well as their names.
    assert.deepEqual(await byId('access-entry-name').allInnerTexts(), [
      'Fitness Center',
      'Main Lobby',
      'Parking Garage',
      'Rooftop Terrace',
    ]);
    await shot('openpath-7-post-setup');

    await byId('reset-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
  });

  it('a site without a door system shows no Access tab', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await byId('home-tab-btn').waitFor({ state: 'visible' });
    // count() answers at once, so the home tab is awaited first; before the tabs are built, zero
    // would prove nothing.
    assert.equal(await byId('access-tab-btn').count(), 0);
  });

  it('a tenant without an Openpath record is told so', async () => {
    await signIn(journey, 'norecord@orvane.test');
    await byId('access-tab-btn').click();
    // The record check asks three times before it takes "no" for an answer.
    await byId('access-no-record-view').waitFor({ state: 'visible', timeout: 15000 });
    await shot('openpath-8-no-record');
  });
});
