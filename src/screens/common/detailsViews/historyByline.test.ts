/*
 * Checks that a name and a time are joined by " - ", and that a blank name leaves the time alone.
 */
import { historyByline } from './HistoryItemFrame';

describe('history bylines', () => {
  it.each([
    ['Ada Admin', 'Today, 9:30 AM', 'Ada Admin - Today, 9:30 AM'],
    ['', '12/31/26', '12/31/26'],
    ['  ', '12/31/26', '12/31/26'],
  ])('%j and %j read %j', (name, when, shown) => {
    expect(historyByline(name, when)).toBe(shown);
  });
});
