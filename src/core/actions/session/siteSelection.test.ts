import { createAppStore } from '../../store';
import { recordTypes } from '../testing/actionStore';
import { getFullName, userFullySignedUp } from './profile';
import { requestPasswordReset, selectSite } from './siteSelection';

const requestReset = vi.hoisted(() => vi.fn<(email: string) => Promise<void>>());
const removeUserFromDisk = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('parse', () => ({
  default: {
    User: { requestPasswordReset: requestReset },
    CoreManager: { getUserController: () => ({ removeUserFromDisk }) },
  },
}));

describe('profile texts', () => {
  it.each([
    [{ firstName: 'Ann', lastName: null }, 'Ann'],
    [{ lastName: 'Lee' }, ' Lee'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [null, ''],
    [undefined, ''],
  ])('getFullName(%j) is %j', (person, name) => {
    expect(getFullName(person)).toBe(name);
  });

  it.each([
    [{ firstName: 'Ann', imageUrl: 'https://f/a.png' }, true],
    [{ firstName: 'Ann', imageUrl: '' }, false],
    [{ firstName: '', imageUrl: 'https://f/a.png' }, false],
    [{ firstName: 'Ann', imageUrl: null }, false],
    [undefined, false],
  ])('userFullySignedUp(%j) is %s', (me, signedUp) => {
    expect(userFullySignedUp(me)).toBe(signedUp);
  });
});

describe('site selection', () => {
  it('stores the site with its UI configurations, then shows MAIN', () => {
    const store = createAppStore();
    const types = recordTypes(store);
    store.dispatch(
      selectSite({
        id: 'site-2',
        uiConfigurations: [{ id: 'ui-1', name: 'WORK_ORDERS', applications: ['orvaneBuildings'] }],
      }),
    );
    expect(types).toEqual(['SET_SELECTED_SITE', 'SET_NAVIGATION_ROOT_ID']);
    expect(store.getState().sites).toEqual({
      selectedSiteId: 'site-2',
      selectedSiteUIConfigs: [
        { id: 'ui-1', name: 'WORK_ORDERS', applications: ['orvaneBuildings'], description: null },
      ],
    });
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });
});

describe('password reset', () => {
  it('resolves to its record, which the store takes through dispatch', async () => {
    requestReset.mockResolvedValue(undefined);
    const store = createAppStore();
    await expect(store.dispatch(requestPasswordReset('ann@example.com'))).resolves.toEqual({
      type: 'RESET_PASSWORD',
      email: 'ann@example.com',
    });
    expect(requestReset).toHaveBeenCalledWith('ann@example.com');
    // A stale stored session would make the server refuse the request.
    expect(removeUserFromDisk.mock.invocationCallOrder[0]).toBeLessThan(requestReset.mock.invocationCallOrder[0]!);
    expect(store.getState().actionHistory.at(-1)).toBe('RESET_PASSWORD');
  });

  it("rejects with the server's error", async () => {
    const error = { code: 204, message: 'you must provide an email' };
    requestReset.mockRejectedValue(error);
    await expect(requestPasswordReset('')).rejects.toBe(error);
  });
});
