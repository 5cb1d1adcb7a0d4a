import type { Page } from '@playwright/test';

export const appUpdatePage = (page: Page) => ({
  screen: page.getByTestId('appUpdate'),
  update: page.getByTestId('appUpdate.update'),
});
