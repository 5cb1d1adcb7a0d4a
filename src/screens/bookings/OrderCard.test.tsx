/*
 * Renders OrderCard with one hand-made entry per test and checks which parts appear through their
 * testIDs. The cases cover a zero-priced item, a normally priced item, a coupon entry, a note
 * entry and an item without a name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { OrderCard } from './OrderCard';

/**
 * Size travels as a JSON string, not as an array, and its prices are strings too. The two prices
 * differ so a test can tell which variant was picked.
 */
const size = JSON.stringify([
  { variantID: 1, variant: 'regular', price: '120.00' },
  { variantID: 2, variant: 'large', price: '150.00' },
]);

describe('OrderCard', () => {
  // variant_id 2 selects the large entry, so 150.00 replaces the item's own 0.00; falling back to
  // the first variant would show 120.00.
  it('shows the chosen variant price for a "0.00" price and no quantity line', () => {
    renderWithProviders(
      <OrderCard
        orderDetail={{
          product_name: 'halo-HALO',
          price: '0.00',
          variant_id: 2,
          Size: size,
          quantity: 1,
        }}
      />,
    );
    expect(screen.getByTestId('orderCard.name')).toHaveTextContent('Halo-halo');
    expect(screen.getByTestId('orderCard.variant')).toHaveTextContent('LARGE');
    expect(screen.getByTestId('orderCard.price')).toHaveTextContent('₱150.00');
    // The variant price and the quantity line sit in opposite branches, so a quantity of 1 is
    // given here yet not drawn.
    expect(screen.queryByTestId('orderCard.quantity')).toBeNull();
  });

  it('shows the quantity with the reason under it, the discount and the add-ons', () => {
    renderWithProviders(
      <OrderCard
        orderDetail={{
          product_name: 'eggs',
          price: '120.00',
          quantity: 2,
          reason: 'Out of stock',
          Size: '',
          originalPrice: '140.00',
          discount: '15%',
          add_ons: [{ name: 'Tray' }],
        }}
      />,
    );
    expect(screen.getByTestId('orderCard.quantity')).toHaveTextContent('x 2 \nOut of stock');
    expect(screen.getByTestId('orderCard.originalPrice')).toHaveTextContent('140.00');
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('• Tray')).toBeTruthy();
    // An empty Size is what removes the variant line.
    expect(screen.queryByTestId('orderCard.variant')).toBeNull();
  });

  it('draws an empty card for a coupon entry', () => {
    renderWithProviders(
      <OrderCard orderDetail={{ coupon_code: 'KIVO20', coupon_amount: '20.00' }} />,
    );
    // The outer view remains for a coupon, but both the picture and the text column are left out.
    expect(screen.getByTestId('orderCard')).toHaveTextContent('');
    expect(screen.queryByTestId('orderCard.image')).toBeNull();
  });

  it('shows a note entry name unchanged with its instructions, and no picture', () => {
    // The mixed-case title proves that a note's name skips the recasing that turns halo-HALO into
    // Halo-halo.
    renderWithProviders(<OrderCard orderDetail={{ title: 'extra SAUCE', note: 'On the side' }} />);
    expect(screen.getByTestId('orderCard.name')).toHaveTextContent('extra SAUCE');
    expect(screen.getByText('Additional Instructions:')).toBeTruthy();
    expect(screen.getByTestId('orderCard.note')).toHaveTextContent('On the side');
    expect(screen.queryByTestId('orderCard.image')).toBeNull();
  });

  it('shows an empty name line without product_name or title', () => {
    renderWithProviders(<OrderCard orderDetail={{ price: '10.00', quantity: 1, Size: '' }} />);
    expect(screen.getByTestId('orderCard.name')).toHaveTextContent('');
  });
});
