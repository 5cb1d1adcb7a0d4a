/*
 * Locators for the store map: type chips, place markers, the rider and the card of a chosen place.
 * Places are matched by the start of their test ID, because its ending varies.
 */
import type { Page } from '@playwright/test';

export const storeAndMarketsPage = (page: Page) => ({
  header: page.getByText('Store and Markets', { exact: true }),
  chip: (type: 'supermarket' | 'convenience_store' | 'shopping_mall') =>
    page.getByTestId(`storeAndMarkets.chips.${type}`),
  map: page.getByTestId('storeAndMarkets.map'),
  places: page.locator('[data-testid^="storeAndMarkets.map.place."]'),
  // `hasText` accepts part of a text in any case, so a name contained in another place's name
  // matches both.
  place: (name: string) =>
    page.locator('[data-testid^="storeAndMarkets.map.place."]').filter({ hasText: name }),
  rider: page.getByTestId('storeAndMarkets.map.rider'),
  card: page.getByTestId('storeAndMarkets.card'),
  cardName: page.getByTestId('storeAndMarkets.card.name'),
  cardAddress: page.getByTestId('storeAndMarkets.card.address'),
  select: page.getByTestId('storeAndMarkets.card.select'),
});
