import { describe, expect, it } from 'vitest';
import { createScriptableModule } from './scriptableModule';

interface Sample {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('scriptable native stand-in', () => {
  const standIn = createScriptableModule<Sample>({ greet: async (name) => `hi ${name}`, count: async () => 1 });

  it('answers from its defaults, then from scripts and failures, and forgets them on reset', async () => {
    await expect(standIn.module.greet('a')).resolves.toBe('hi a');
    standIn.script('greet', async (name) => `bye ${name}`);
    standIn.fail('count', new Error('native failure'));
    await expect(standIn.module.greet('b')).resolves.toBe('bye b');
    await expect(standIn.module.count()).rejects.toThrow('native failure');
    expect(standIn.calls.map((call) => [call.name, call.args])).toEqual([
      ['greet', ['a']],
      ['greet', ['b']],
      ['count', []],
    ]);
    standIn.reset();
    await expect(standIn.module.count()).resolves.toBe(1);
    // Reset emptied the log too, so it holds just the `count` call made since.
    expect(standIn.calls).toHaveLength(1);
  });

  it('turns a throwing implementation into a rejection', async () => {
    // The override runs inside a promise callback, so its throw reaches the caller as a rejection.
    standIn.script('count', () => {
      throw new Error('sync throw');
    });
    await expect(standIn.module.count()).rejects.toThrow('sync throw');
    standIn.reset();
  });
});
