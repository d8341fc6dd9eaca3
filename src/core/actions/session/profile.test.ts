/*
 * Tables for the two pure profile helpers: the full name, and whether a user still has onboarding
 * ahead.
 */
import { getFullName, userFullySignedUp } from './profile';

describe('profile texts', () => {
  // Without a first name the space before the last name stays, hence ` Lee`.
  it.each([
    [{ firstName: 'Ann', lastName: null }, 'Ann'],
    [{ lastName: 'Lee' }, ' Lee'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [null, ''],
    [undefined, ''],
  ])('getFullName(%j) is %j', (person, name) => {
    expect(getFullName(person)).toBe(name);
  });
});

describe('being fully signed up', () => {
  // Columns are the user, whether a photo is required, and the expected answer. A missing first
  // name fails even with a photo.
  it.each([
    [{ firstName: 'Ann', imageUrl: 'https://f/a.png' }, false, true],
    [{ firstName: 'Ann', imageUrl: 'https://f/a.png' }, true, true],
    // Skipping the optional photo step leaves no photo, and that is signed up.
    [{ firstName: 'Ann', imageUrl: '' }, false, true],
    [{ firstName: 'Ann', imageUrl: null }, false, true],
    [{ firstName: 'Ann', imageUrl: '' }, true, false],
    [{ firstName: 'Ann', imageUrl: null }, true, false],
    [{ firstName: '', imageUrl: 'https://f/a.png' }, false, false],
    [undefined, false, false],
  ])('%j with a photo required %s: %s', (me, photoRequired, signedUp) => {
    expect(userFullySignedUp(me, photoRequired)).toBe(signedUp);
  });
});
