import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { resetKitMocks } from '../testing/kitMocks';
import { AppTextLink } from './AppTextLink';
import { AppTouchableOpacity } from './AppTouchableOpacity';

vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

beforeEach(() => resetKitMocks());

describe('touchables', () => {
  it('are buttons to a keyboard or a screen reader, unless given another role', () => {
    render(
      <>
        <AppTouchableOpacity onPress={() => {}} testID="row">
          <Text>Meeting Rooms</Text>
        </AppTouchableOpacity>
        <AppTouchableOpacity accessibilityRole="link" onPress={() => {}} testID="site">
          <Text>orvane.test</Text>
        </AppTouchableOpacity>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Meeting Rooms' })).toBe(screen.getByTestId('row'));
    expect(screen.getByRole('link', { name: 'orvane.test' })).toBe(screen.getByTestId('site'));
  });

  it('give a short text link a target a finger can hit', () => {
    render(<AppTextLink onPress={() => {}} testID="skip-btn" text="Skip" />);
    const target = window.getComputedStyle(screen.getByTestId('skip-btn'));
    expect([target.minHeight, target.minWidth]).toEqual(['44px', '44px']);
  });
});
