import type { Page } from '@playwright/test';

export const appUpdatePage = (page: Page) => ({
  screen: page.getByTestId('appUpdate'),
  update: page.getByTestId('appUpdate.update'),
});

/** Shown in place of a screen that failed to draw. */
export const rootErrorPage = (page: Page) => ({
  screen: page.getByTestId('rootError'),
  home: page.getByTestId('rootError.home'),
  logout: page.getByTestId('rootError.logout'),
});
