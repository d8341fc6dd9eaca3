/*
 * Checks how a booking's price splits between company credits and money. Each row gives a space's
 * hourly rates, a length in hours, the credits left and the expected charge, all run through one
 * assertion. The start is fixed, so only the length matters.
 */
import { describe, expect, it } from 'vitest';
import type { SpaceFixture } from '../fixtures/cloud/types.ts';
import { creditsFirstCost } from './newBookingCost.ts';

/**
 * The cast lets a row carry just the fields the cost needs.
 */
const space = (rate: number, creditRate: number) => ({ id: 's', name: 'Room', rate, creditRate }) as SpaceFixture;
const start = new Date(2030, 0, 10, 9);
const hours = (count: number) => new Date(start.getTime() + count * 3_600_000);

describe('the cost of a new booking', () => {
  // In the quarter row, 1 credit at 2 an hour pays for half an hour, leaving 1.5 hours at 60,
  // which is 90.
  it.each([
    ['credits cover it', space(60, 2), 2, 42, { cashAmount: 0, creditAmount: 4 }],
    ['credits cover exactly', space(60, 2), 2, 4, { cashAmount: 0, creditAmount: 4 }],
    ['credits cover a quarter', space(60, 2), 2, 1, { cashAmount: 90, creditAmount: 1 }],
    ['no credits left', space(60, 2), 2, 0, { cashAmount: 120, creditAmount: 0 }],
    ['a negative balance', space(60, 2), 2, -3, { cashAmount: 120, creditAmount: 0 }],
    ['no company account', space(60, 2), 2, undefined, { cashAmount: 120, creditAmount: 0 }],
    ['a money-only space', space(25, 0), 1.5, 42, { cashAmount: 37.5, creditAmount: 0 }],
    ['a credits-only space short of credits', space(0, 3), 2, 1, { cashAmount: 0, creditAmount: 6 }],
    ['a free space', space(0, 0), 2, 42, { cashAmount: 0, creditAmount: 0 }],
    ['a third of an hour of cash', space(10, 3), 1, 2, { cashAmount: 3.33, creditAmount: 2 }],
  ])('takes credits first, money for the rest: %s', (_, room, length, creditsLeft, expected) => {
    expect(creditsFirstCost(room, start, hours(length), creditsLeft)).toEqual(expected);
  });
});
