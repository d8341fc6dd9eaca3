/*
 * Checks what the touchables become in the browser: which element a role produces, and how large a
 * text link's target is. The kit's core services are replaced by mocks, so no store is needed to
 * render them.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { resetKitMocks } from '../testing/kitMocks';
import { AppTextLink } from './AppTextLink';
import { AppTouchableOpacity } from './AppTouchableOpacity';

// Vitest lifts this call above the imports, so the factory loads the mocks itself instead of using
// an imported name.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

beforeEach(() => resetKitMocks());

describe('touchables', () => {
  it('take the role their caller gives, and draw no button element of their own', () => {
    render(
      <>
        <AppTouchableOpacity accessibilityRole="button" onPress={() => {}} testID="bar">
          <Text>Meeting Rooms</Text>
        </AppTouchableOpacity>
        <AppTouchableOpacity onPress={() => {}} testID="row">
          <AppTouchableOpacity accessibilityRole="button" onPress={() => {}} testID="accept">
            <Text>Accept</Text>
          </AppTouchableOpacity>
        </AppTouchableOpacity>
      </>,
    );
    // Finding the bar by role and by test id must give the same element, which shows the role sits
    // on the touchable itself.
    expect(screen.getByRole('button', { name: 'Meeting Rooms' })).toBe(screen.getByTestId('bar'));
    // A row that holds a button is no button itself: a button element can't hold another.
    expect(screen.getByTestId('row').tagName).not.toBe('BUTTON');
    expect(screen.getByRole('button', { name: 'Accept' })).toBe(screen.getByTestId('accept'));
  });

  it('give a short text link a target a finger can hit', () => {
    render(<AppTextLink onPress={() => {}} testID="skip-btn" text="Skip" />);
    // The computed style is read because the size may come from a style sheet and not from the
    // element's own attribute.
    const target = window.getComputedStyle(screen.getByTestId('skip-btn'));
    expect([target.minHeight, target.minWidth]).toEqual(['44px', '44px']);
  });
});
