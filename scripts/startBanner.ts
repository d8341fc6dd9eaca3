/*
 * Formats the start-up message as an array of lines, leaving the printing to the caller. Column
 * widths come from the accounts passed in, so the rows align for any list.
 */
import type { DemoAccount } from '../devserver/fixtures/demoAccounts.ts';

export interface StartBannerInput {
  appUrl: string;
  backendUrl: string;
  accounts: readonly DemoAccount[];
}

/** The lines `npm start` prints; the demo sign-ins line up in columns whatever their lengths. */
export function startBanner({ appUrl, backendUrl, accounts }: StartBannerInput): string[] {
  // The leading 0 covers an empty list, where Math.max would give -Infinity. With roles of 5 and
  // 10 characters, both are padded to 10.
  const roleWidth = Math.max(0, ...accounts.map((account) => account.role.length));
  const emailWidth = Math.max(0, ...accounts.map((account) => account.email.length));
  return [
    '',
    `  Orvane Buildings is running at ${appUrl}`,
    `  Stand-in backend: ${backendUrl}`,
    '  Demo sign-in:',
    ...accounts.map(
      (account) =>
        `    ${account.role.padEnd(roleWidth)}  ${account.email.padEnd(emailWidth)}  password ${account.password}`,
    ),
    '  Sign-in codes "sent by e-mail" are printed in this window.',
    '  Press Ctrl-C to stop.',
    '',
  ];
}
