import { getOS } from '@/platform/device';
import { openURL } from '@/platform/linking';

/** Opens the dialler; iOS asks before calling. Nothing happens for an empty number. */
export async function dialPhoneNumber(phoneNumber: string | null | undefined): Promise<void> {
  if (!phoneNumber) return;
  await openURL(`${getOS() === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`);
}

/** Opens a new e-mail to the address. Nothing happens for an empty address. */
export async function sendEmail(address: string | null | undefined, subject = ''): Promise<void> {
  if (!address) return;
  await openURL(`mailto:${address}?cc=&subject=${encodeURIComponent(subject)}`);
}
