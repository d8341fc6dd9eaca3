/*
 * Checks the contact button's label for several employers, and that the "Fun Fact" block follows
 * the member's data.
 */
import { screen } from '@testing-library/react';
import { showScreen, storeWith } from '@/testing/screenHarness';
import { contactButtonLabel } from './TeamMemberDetailView';

// Stands in for the Parse client, with nobody as its current user.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

describe('a team member', () => {
  it.each([
    ['orvane', 'Need help? Contact orvane'],
    ['ORVANE', 'Need help? Contact orvane'],
    ['Orvane Management', 'Contact Us'],
    [undefined, 'Contact Us'],
  ])('employed by %j gets "%s"', (employer, label) => {
    expect(contactButtonLabel(employer)).toBe(label);
  });

  // The second member has no employer, blurb or fun fact, yet the screen must still render its
  // "About" title.
  it.each([
    [{ id: 't1', firstName: 'Rosa', employer: 'Orvane Management', blurb: 'Runs events.', funFact: 'Climbs.' }, true],
    [{ id: 'cm', firstName: 'Rosa', communityManager: true }, false],
  ])('shows "Fun Fact" only when there is one', async (teamMember, hasFunFact) => {
    await showScreen(storeWith({ signedInAs: {} }), 'TeamMemberDetailView', { teamMember });
    expect(screen.getByText('About Rosa')).toBeTruthy();
    expect(screen.queryByText('Fun Fact') !== null).toBe(hasFunFact);
  });
});
