/*
 * Runs sequences of actions through the announcements reducer and checks the resulting list. The
 * answers are built as Parse objects, so the conversion to plain records is covered along with the
 * reducer.
 */
import type { AppAction } from '../appAction';
import { parseFile, parseObject } from '../testing/parseObjects';
import { announcements, initialAnnouncements, type AnnouncementsState } from './announcements';

const sender = parseObject('Person', 'p1', {
  firstName: 'Ann',
  lastName: 'Lee',
  thumbnail: parseFile('https://f/ann.png'),
});

/**
 * The default sender applies only when the argument is left out or undefined; passing null builds
 * an announcement without a sender.
 */
function answered(id: string, subject: string, from: unknown = sender) {
  return parseObject('Announcement', id, {
    subject,
    message: `${subject} body`,
    sender: from,
    createdAt: '2024-05-01T12:00:00.000Z',
  });
}

/**
 * Starts from the empty state unless one is passed, which lets a test continue from an earlier
 * result.
 */
function run(actions: AppAction[], state: AnnouncementsState = initialAnnouncements) {
  return actions.reduce(announcements, state);
}

describe('announcements', () => {
  it('converts a new answer into unread records', () => {
    // The second announcement has no sender: its name comes out as a single space, not an empty
    // string, and its thumbnail as null.
    const state = run([
      { type: 'FETCHING_MY_ANNOUNCEMENTS' },
      { type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [answered('a1', 'Lift'), answered('a2', 'Fire', null)] },
    ]);
    expect(state).toMatchObject({ hasLoaded: true, isLoading: false, error: null });
    expect(state.list).toEqual([
      {
        createdAt: '2024-05-01T12:00:00.000Z',
        id: 'a1',
        message: 'Lift body',
        read: false,
        senderName: 'Ann Lee',
        senderThumbnail: 'https://f/ann.png',
        subject: 'Lift',
      },
      expect.objectContaining({ id: 'a2', senderName: ' ', senderThumbnail: null }),
    ]);
  });

  it('keeps a read mark across a reload, with the content and the order of the answer', () => {
    const loaded = run([
      { type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [answered('a1', 'Lift'), answered('a2', 'Fire')] },
      { type: 'MARKED_ANNOUNCEMENT_READ', announcement: { id: 'a1' } },
    ]);
    // The second answer adds a3, edits a1 and leaves out a2. So a3 comes first and unread, a1
    // takes the new subject but stays read, and a2 disappears.
    const reloaded = run(
      [{ type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [answered('a3', 'New'), answered('a1', 'Lift (edited)')] }],
      loaded,
    );
    expect(reloaded.list.map((entry) => [entry.id, entry.subject, entry.read])).toEqual([
      ['a3', 'New', false],
      ['a1', 'Lift (edited)', true],
    ]);
  });

  it('marks every entry read and forgets them all at log-out', () => {
    const loaded = run([
      { type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [answered('a1', 'A'), answered('a2', 'B')] },
    ]);
    // The action carries an empty list, yet both entries become read: the reducer marks what it
    // holds and ignores that field.
    const allRead = run([{ type: 'MARKED_ALL_ANNOUNCEMENTS_READ', announcements: [] }], loaded);
    expect(allRead.list.every((entry) => entry.read)).toBe(true);
    expect(run([{ type: 'LOGGED_OUT' }], allRead)).toEqual(initialAnnouncements);
  });

  it('keeps the list and a plain copy of the error when a load fails', () => {
    const loaded = run([{ type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [answered('a1', 'A')] }]);
    const failed = run(
      [{ type: 'FETCHING_MY_ANNOUNCEMENTS' }, { type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error: new Error('offline') }],
      loaded,
    );
    // The check is for the same array, not an equal one: neither the start of a load nor its
    // failure may rebuild the list.
    expect(failed.list).toBe(loaded.list);
    expect(failed).toMatchObject({ isLoading: false, error: { message: 'offline' } });
  });
});
