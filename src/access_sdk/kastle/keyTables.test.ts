/*
 * Pins the sizes and the repeated texts of the two key tables, so that a lost, added or mistyped
 * entry shows up as a changed count.
 */
import { describe, expect, it } from 'vitest';
import { KSEventKeys } from './eventKeys';
import { KSModelKeys } from './modelKeys';

describe('Kastle key tables', () => {
  it('hold every JSON key under each of its constants, and every event once', () => {
    const texts = Object.values(KSModelKeys);
    expect(texts).toHaveLength(133);
    // 133 constants over 109 texts means 24 constants repeat a text another one already has.
    expect(new Set(texts).size).toBe(109);
    const constantsOf = (text: string) => Object.entries(KSModelKeys).filter(([, value]) => value === text).length;
    expect([
      constantsOf('error'),
      constantsOf('description'),
      constantsOf('buildingId'),
      constantsOf('errorCode'),
    ]).toEqual([3, 5, 3, 3]);
    const events = Object.values(KSEventKeys);
    expect(events).toHaveLength(20);
    expect(new Set(events).size).toBe(20);
  });
});
