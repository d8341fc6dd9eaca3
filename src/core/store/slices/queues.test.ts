/*
 * Checks the two slices whose state is a plain array: the action history, which drops its oldest
 * entries beyond a fixed length, and the errors, which leave from the front when dismissed.
 */
import type { AppAction } from '../appAction';
import { actionHistory } from './actionHistory';
import { errors } from './errors';

describe('actionHistory', () => {
  it('keeps the last 16 types, oldest first', () => {
    // Of TYPE_0 to TYPE_19 the first four fall out, leaving TYPE_4 to TYPE_19.
    const types = Array.from({ length: 20 }, (_, index) => `TYPE_${index}`);
    const history = types.reduce((state, type) => actionHistory(state, { type } as AppAction), [] as string[]);
    expect(history).toEqual(types.slice(4));
  });

  it('does not record the store bookkeeping', () => {
    const state = ['LOGGED_OUT'];
    // The very same array must come back, so bookkeeping actions cause no state change.
    expect(actionHistory(state, { type: 'persist/REHYDRATE' } as unknown as AppAction)).toBe(state);
    expect(actionHistory(state, { type: '@@redux/INITx.1' } as unknown as AppAction)).toBe(state);
  });
});

describe('errors', () => {
  const show = (message: string): AppAction => ({ type: 'SHOW_ERROR', error: { code: 141, message } });

  it('queues one entry per message and dismisses from the front', () => {
    const queued = [show('Down'), show('Down'), show('Busy')].reduce(errors, []);
    expect(queued).toEqual([
      { code: 141, message: 'Down' },
      { code: 141, message: 'Busy' },
    ]);
    const dismissed = errors(queued, { type: 'DISMISS_ERROR' });
    expect(dismissed).toEqual([{ code: 141, message: 'Busy' }]);
    // The second dismissal meets an empty queue and leaves it empty.
    expect(errors(errors(dismissed, { type: 'DISMISS_ERROR' }), { type: 'DISMISS_ERROR' })).toEqual([]);
  });

  it('keeps a plain copy of an error instance, so it survives the device write', () => {
    class BackendError extends Error {
      constructor(
        readonly code: number,
        message: string,
      ) {
        super(message);
      }
    }
    // The message of an Error is not enumerable, so JSON.stringify on the instance itself would
    // write the code and lose the message.
    const [entry] = errors([], { type: 'SHOW_ERROR', error: new BackendError(209, 'Invalid session token') });
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ code: 209, message: 'Invalid session token' });
    expect(errors([], { type: 'SHOW_ERROR', error: { title: 'Oops', message: 'Try again' } })).toEqual([
      { title: 'Oops', message: 'Try again' },
    ]);
  });
});
