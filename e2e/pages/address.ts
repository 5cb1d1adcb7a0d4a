import type { Locator, Page } from '@playwright/test';

/** The two address map forms: the profile stack's and the home stack's. */
export type AddressMapForm = 'geolocationAddressForm' | 'homeAddressForm';

export const addressMapPage = (page: Page, form: AddressMapForm) => ({
  map: page.getByTestId(`${form}.map.view`),
  /** The fixed pin over the map's centre (profile form). */
  centrePin: page.getByTestId(`${form}.map.pin`),
  /** The pin the rider drags (home form). */
  draggablePin: page.getByTestId(`${form}.map.view`).getByTestId('map.marker.'),
  /** The browser map's own move and zoom buttons ("north", "zoomIn", ...). */
  control: (name: string) =>
    page.getByTestId(`${form}.map.view`).getByTestId(`map.controls.${name}`),
  search: page.getByTestId(`${form}.search.input`),
  suggestion: (index: number) => page.getByTestId(`${form}.search.suggestion.${index}`),
  address: page.getByTestId(`${form}.panel.address`),
  busy: page.getByTestId(`${form}.panel.busy`),
  completeAddress: page.getByTestId(`${form}.panel.completeAddress`),
  confirm: page.getByTestId(`${form}.panel.confirm`),
  failure: page.getByTestId(`${form}.panel.failure`),
});

export const addressRowsPage = (page: Page) => ({
  row: (index: number) => page.getByTestId(`profileSetting.addresses.${index}`),
  edit: (index: number) => page.getByTestId(`profileSetting.addresses.${index}.edit`),
});

/** Presses in the middle of `target` and drags by (dx, dy) pixels before letting go. */
export async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}
