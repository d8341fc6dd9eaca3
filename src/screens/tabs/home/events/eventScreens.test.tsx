/*
 * Renders the upcoming events list and the event details through the screen harness, with GraphQL
 * answers given by each case. The helpers build events and RSVPs, a case answers the queries and
 * shows the screen, and the checks read the drawn text or the screen that was opened. The details
 * are tested both ways they can be opened, by an id that must be fetched and by a whole event
 * passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import type { SiteEvent } from '@/core/models/siteEvent';
import { settle, showScreen, shownScreen, storeWith } from '@/testing/screenHarness';

// Vitest hoists this above the imports, so the modules loaded there already get this replacement,
// in which no Parse user is signed in.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// The signed-in user of the harness: backend user "user-1".
const going = { user: { id: 'person-1', userId: 'user-1' } };
const other = (n: number) => ({ user: { id: `p${n}`, userId: `u${n}`, firstName: `Guest ${n}` } });
/**
 * Without an offset the string is read as local time, so at('2030-05-02', 10) is ten in the
 * morning of May 2 in whatever zone the tests run, and the expected day headings hold.
 */
const at = (day: string, hour: number) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`).toISOString();
const event = (id: string, fields: Partial<SiteEvent> = {}): SiteEvent => ({
  id,
  name: `Event ${id}`,
  isRSVP: true,
  start: at('2030-05-02', 10),
  end: at('2030-05-02', 11),
  rsvps: { items: [] },
  ...fields,
});
const signedIn = () => storeWith({ signedInAs: {}, siteId: 'site-1' });

describe('the upcoming events list', () => {
  afterEach(() => vi.unstubAllGlobals());
  const list = (events: SiteEvent[]) =>
    answerGraphQL({ GetEventsPage: () => ({ site: { events: { items: events } } }) });

  it('says there is nothing yet when the list is empty', async () => {
    list([]);
    await showScreen(signedIn(), 'UpcomingEventsView');
    await settle();
    expect(screen.getByText('There are no upcoming events. Check back soon.')).toBeTruthy();
    expect(screen.queryByText("You've reached the end of the list.")).toBeNull();
  });

  // The two rows sit on either side of the footer's condition, events.length > 2.
  it.each([
    [2, false],
    [3, true],
  ])('with %i events shows the end-of-list footer: %s', async (count, footer) => {
    list(Array.from({ length: count }, (_, index) => event(`e${index}`)));
    await showScreen(signedIn(), 'UpcomingEventsView');
    await settle();
    expect(screen.getAllByTestId('event-cell')).toHaveLength(count);
    expect(!!screen.queryByText("You've reached the end of the list.")).toBe(footer);
  });

  it('opens an event with its record', async () => {
    // The second event is moved to the next day, so two headings must appear; by default both
    // would fall on May 2.
    list([event('e1'), event('e2', { start: at('2030-05-03', 9), end: at('2030-05-03', 10) })]);
    await showScreen(signedIn(), 'UpcomingEventsView');
    await settle();
    expect(screen.getByText('Thursday, May 2')).toBeTruthy();
    expect(screen.getByText('Friday, May 3')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getAllByTestId('event-cell')[0]!));
    expect(shownScreen()).toMatchObject({ name: 'EventDetailView', props: { event: { id: 'e1' } } });
  });
});

describe('the event details', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an event that exists shows it', 'e1', true],
    ['one that no longer does stays on the spinner', 'gone', false],
  ])('opened by id, %s', async (_case, eventId, shown) => {
    // Only 'e1' has a record. For 'gone' the query succeeds with a null event, and the screen is
    // expected to keep its spinner.
    answerGraphQL({ GetEvent: ({ id }) => ({ site: { event: id === 'e1' ? event('e1') : null } }) });
    await showScreen(signedIn(), 'EventDetailView', { eventId });
    await settle();
    expect(!!screen.queryByText('Event e1')).toBe(shown);
    expect(!!screen.queryByTestId('loading-container')).toBe(!shown);
  });

  // Each row gives the event's fields, then the heading, the button label and the attendance line,
  // where null means that no such line is drawn. In the first row the limit of 2 is used up, but
  // one of the two is the user, so the button still reads 'Going!'.
  it.each<[string, Partial<SiteEvent>, string, string, string | null]>([
    [
      'going to a full event',
      { rsvpLimit: 2, rsvps: { items: [going, other(2)] } },
      'No spots left',
      'Going!',
      '2 people are going',
    ],
    ['places left, one RSVP', { rsvpLimit: 5, rsvps: { items: [other(1)] } }, 'Interested?', 'RSVP', null],
    ['full without the user', { rsvpLimit: 1, rsvps: { items: [other(1)] } }, 'No spots left', 'Full', null],
  ])('%s', async (_case, fields, heading, label, people) => {
    answerGraphQL({});
    await showScreen(signedIn(), 'EventDetailView', { event: event('e1', fields) });
    expect(screen.getByText(heading)).toBeTruthy();
    const button = screen.getByTestId('rsvp-btn');
    expect(button.textContent).toContain(label);
    // Only 'Full' may be disabled; someone going keeps an enabled button even under the heading
    // 'No spots left'.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(label === 'Full');
    expect(screen.queryByText(/people are going/)?.textContent ?? null).toBe(people);
  });
});
