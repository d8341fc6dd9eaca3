/*
 * Runs loadUser and loadConfig against a signed-in store and checks which actions each leaves
 * behind. A test scripts the mocked source first, then starts recording action types, then
 * dispatches, so only the load's own actions are compared. Where timing matters, the test keeps
 * the promise's resolver and answers by hand, after another user has signed in or a second load
 * has started.
 */
import Parse from 'parse';
import { describe, expect, it, vi } from 'vitest';
import { meRecord } from '../store/testing/records';
import { loadUser } from './account';
import { loadConfig } from './remoteConfig';
import { recordTypes, signedInStore } from './testing/actionStore';

/**
 * vi.mock is lifted above the imports, so the mock its factory refers to has to be created in
 * vi.hoisted to exist by then.
 */
const getMe = vi.hoisted(() => vi.fn());
vi.mock('../hooks/account/accountHooks', () => ({ getSharedMe: getMe }));

describe('loadUser', () => {
  it.each([
    ['the record', () => getMe.mockResolvedValue({ me: meRecord({ firstName: 'Ana' }) }), 'LOADED_USER'],
    ['a failure', () => getMe.mockRejectedValue(new Error('Not Authenticated')), 'FAILED_LOADING_USER'],
    ['no record', () => getMe.mockResolvedValue({ me: null }), 'FAILED_LOADING_USER'],
  ])('dispatches what %s gives', async (_, script, type) => {
    script();
    const store = signedInStore();
    const types = recordTypes(store);
    await store.dispatch(loadUser());
    expect(types).toEqual(['LOADING_USER', type]);
    // A failed load leaves the signed-in user's record as it was, so the name is still Ann.
    expect(store.getState().user.firstName).toBe(type === 'LOADED_USER' ? 'Ana' : 'Ann');
  });

  it('drops a record that arrives after another user signed in', async () => {
    let answer: (value: unknown) => void = () => {};
    getMe.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = signedInStore();
    const loading = store.dispatch(loadUser());
    // Both actions land while the request is pending. The scope captured for the first user is
    // then no longer current, and the late record must not overwrite Bea's.
    store.dispatch({ type: 'LOGGED_OUT' });
    store.dispatch({ type: 'LOGGED_IN', user: meRecord({ userId: 'user-2', firstName: 'Bea' }) });
    answer({ me: meRecord() });
    await loading;
    expect(store.getState().user).toMatchObject({ id: 'user-2', firstName: 'Bea' });
  });
});

describe('loadConfig', () => {
  it('ignores a failure and dispatches the configuration values of the next answer', async () => {
    const store = signedInStore();
    const types = recordTypes(store);
    const get = vi.spyOn(Parse.Config, 'get').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(loadConfig());
    expect(types).toEqual([]);
    get.mockResolvedValueOnce({ attributes: { banner: 'Hi' } } as unknown as Parse.Config);
    await store.dispatch(loadConfig());
    expect(types).toEqual(['LOADED_CONFIG']);
  });

  it('asks once for loads that meet on the way and for a refresh soon after', async () => {
    const store = signedInStore();
    let answer: (config: Parse.Config) => void = () => {};
    const get = vi.spyOn(Parse.Config, 'get').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(loadConfig());
    const second = store.dispatch(loadConfig());
    // The request need not go out synchronously. Answering earlier would call the empty
    // placeholder and leave both loads pending.
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    answer({ attributes: { banner: 'Hi' } } as unknown as Parse.Config);
    await Promise.all([first, second]);
    // A third load right after the answer sends nothing either: three loads, one request.
    await store.dispatch(loadConfig());
    expect(get).toHaveBeenCalledTimes(1);
  });
});
