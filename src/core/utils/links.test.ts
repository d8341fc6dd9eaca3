/*
 * Checks the URLs handed to the platform for calls and e-mails, and the platform flags. The spy on
 * `linking.openURL` records each URL in place of opening it. The operating system is module state,
 * so tests that change it must undo that or load the modules afresh.
 */
import { setOSForTesting } from '@/platform/device';
import { linking } from '@/platform/linking';
import { dialPhoneNumber, sendEmail } from './links';

describe('phone and e-mail links', () => {
  let openURL: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Puts the system back to iOS so the Android case doesn't leak into later tests.
    setOSForTesting('ios');
  });

  it.each([
    ['ios', 'telprompt:+15551234567'],
    ['android', 'tel:+15551234567'],
  ] as const)('dials on %s through %s', async (os, url) => {
    setOSForTesting(os);
    await dialPhoneNumber('+15551234567');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('encodes the subject of an e-mail', async () => {
    await sendEmail('help@example.com', 'Desk 4 & room?');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com?cc=&subject=Desk%204%20%26%20room%3F');
  });

  it.each([
    ['an empty number', () => dialPhoneNumber('')],
    ['no number', () => dialPhoneNumber(undefined)],
    ['an empty address', () => sendEmail('', 'Hi')],
    ['no address', () => sendEmail(null, 'Hi')],
  ])('opens nothing for %s', async (_case, open) => {
    await open();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('platform flags', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s: isIOS %s, isAndroid %s', async (os, ios, android) => {
    // The reset gives `device` and `./platform` new instances. The system is set on the new
    // `device` before `./platform` loads, so flags fixed at load time see it; the setter imported
    // at the top still belongs to the old instance.
    vi.resetModules();
    const device = await import('@/platform/device');
    device.setOSForTesting(os);
    const flags = await import('./platform');
    expect(flags.isIOS).toBe(ios);
    expect(flags.isAndroid).toBe(android);
  });
});
