/*
 * Builds the banner from the real demo accounts and measures where each column starts in their
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../devserver/fixtures/demoAccounts.ts';
import { startBanner } from './startBanner.ts';

describe('startBanner', () => {
  it('lines the demo sign-ins up: every e-mail and every password starts in the same column', () => {
    const lines = startBanner({
      appUrl: 'http://127.0.0.1:5173/',
      backendUrl: 'http://127.0.0.1:1337',
      accounts: DEMO_ACCOUNTS,
    });
    const rows = DEMO_ACCOUNTS.map((account) => lines.find((line) => line.includes(account.email))!);
    // Collects the distinct offsets of a text over the rows; a set of size 1 means that they all
    // agree.
    const columnOf = (text: (index: number) => string) => new Set(rows.map((row, index) => row.indexOf(text(index))));
    expect(columnOf((index) => DEMO_ACCOUNTS[index]!.email).size).toBe(1);
    expect(columnOf(() => 'password ').size).toBe(1);
    // The trailing space makes the whole role match, not just a prefix of a longer one.
    rows.forEach((row, index) => expect(row.trimStart().startsWith(`${DEMO_ACCOUNTS[index]!.role} `)).toBe(true));
  });
});
