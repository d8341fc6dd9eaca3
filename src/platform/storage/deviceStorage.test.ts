/*
 * Takes one key through absent, written and removed, starting from an empty localStorage.
 */
import { deviceStorage } from './deviceStorage';

describe('deviceStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what was written and forgets what was removed', async () => {
    expect(await deviceStorage.getItem('k')).toBeNull();
    await deviceStorage.setItem('k', '{"a":1}');
    expect(await deviceStorage.getItem('k')).toBe('{"a":1}');
    // The value lands under the same key, unprefixed and as unchanged text.
    expect(localStorage.getItem('k')).toBe('{"a":1}');
    await deviceStorage.removeItem('k');
    expect(await deviceStorage.getItem('k')).toBeNull();
  });
});
