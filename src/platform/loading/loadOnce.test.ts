/*
 * Checks that callers share a single load and that only a successful one is kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps its value', async () => {
    const start = vi.fn(async () => 'chunk');
    const chunk = loadOnce(start);
    expect(chunk.value).toBeUndefined();
    // Both calls come before the load settles and so join one promise; the later third call gets
    // that same promise, hence one start.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect([first, second, await chunk.load(), chunk.value]).toEqual(['chunk', 'chunk', 'chunk', 'chunk']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next use starts again', async () => {
    // The second start can only happen because the rejection cleared the pending promise.
    const start = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const chunk = loadOnce(start);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.value).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
