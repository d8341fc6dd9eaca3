/*
 * Checks that `labelled` puts the word before bare codes and returns other names unchanged;
 * "Floorplan Room" lacks the whole word "Floor" but counts as a name in words.
 */
import { labelled } from './placeLabel';

describe('place labels', () => {
  it.each([
    ['Floor', 'Ground Floor', 'Ground Floor'],
    ['Floor', 'Floor 3', 'Floor 3'],
    ['Floor', '3', 'Floor 3'],
    ['Floor', 'B2', 'Floor B2'],
    ['Suite', 'Suite 210', 'Suite 210'],
    ['Suite', 'suite 4b', 'suite 4b'],
    ['Suite', '3A', 'Suite 3A'],
    ['Suite', 'Management Office', 'Management Office'],
    ['Floor', 'Floorplan Room', 'Floorplan Room'],
    ['Floor', '', ''],
  ])('%s %j reads %j', (word, name, shown) => {
    expect(labelled(word, name)).toBe(shown);
  });
});
