/*
 * Checks what a tap on a choosable card row reports to analytics. The row is rendered inside an
 * AppScreen because the event is expected to carry that screen's testID as its screenId.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { resetKitMocks, track } from '@/screens/common/testing/kitMocks';
import type { PaymentMethod } from './paymentMethod';
import { PaymentMethodRow } from './PaymentMethodRow';

// The real module is spread first and the mocks second, so a mocked name replaces the real one and
// the rest stays real.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('@/screens/common/testing/kitMocks')).analyticsMocks,
}));

beforeEach(() => resetKitMocks());

describe('a choosable card row', () => {
  it.each<[string, PaymentMethod, string]>([
    ['a card', { id: 'pm-visa', card: { brand: 'visa', last4: '4242', exp_month: 8, exp_year: 2030 } }, 'visa'],
    ['Apple Pay', { id: 'pm-apple', card: 'apple-pay' }, 'apple-pay'],
  ])('reports %s by its id and brand, never its digits or expiry', (_, method, brand) => {
    const onSelect = vi.fn();
    render(
      <AppScreen componentId="c" testID="purchase-guest-passes">
        <PaymentMethodRow method={method} onSelect={onSelect} />
      </AppScreen>,
    );
    fireEvent.click(screen.getByTestId('card-row'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('tapped:card-row', {
      cardId: method.id,
      brand,
      screenId: 'purchase-guest-passes',
    });
    // Searches the recorded calls as one string, so the Visa's last digits or expiry year would be
    // found under whatever key they were sent.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/4242|2030/);
  });
});
