/*
 * Checks that a password reset first drops the stored Parse user, then asks the server, and ends
 * in a record the store can take. The store is given the promise itself and reduces the record it
 * resolves to.
 */
import { createAppStore } from '../../store';
import { requestPasswordReset } from './passwordReset';

const requestReset = vi.hoisted(() => vi.fn<(email: string) => Promise<void>>());
const removeUserFromDisk = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('parse', () => ({
  default: {
    User: { requestPasswordReset: requestReset },
    CoreManager: { getUserController: () => ({ removeUserFromDisk }) },
  },
}));

describe('password reset', () => {
  it('resolves to its record, which the store takes through dispatch', async () => {
    requestReset.mockResolvedValue(undefined);
    const store = createAppStore();
    await expect(store.dispatch(requestPasswordReset('ann@example.com'))).resolves.toEqual({
      type: 'RESET_PASSWORD',
      email: 'ann@example.com',
    });
    // The order check below works across two mocks because Vitest numbers the calls of all mocks
    // in one sequence.
    expect(requestReset).toHaveBeenCalledWith('ann@example.com');
    // A stale stored session would make the server refuse the request.
    expect(removeUserFromDisk.mock.invocationCallOrder[0]).toBeLessThan(requestReset.mock.invocationCallOrder[0]!);
    expect(store.getState().actionHistory.at(-1)).toBe('RESET_PASSWORD');
  });

  it("rejects with the server's error", async () => {
    const error = { code: 204, message: 'you must provide an email' };
    requestReset.mockRejectedValue(error);
    // `toBe` asks for the very same object, so the error must not be wrapped on the way.
    await expect(requestPasswordReset('')).rejects.toBe(error);
  });
});
