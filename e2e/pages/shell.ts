import type { Page } from '@playwright/test';

export type TabName = 'home' | 'transaction' | 'profile';

export const shellPage = (page: Page) => ({
  /** Whatever shows first once the logged-in side is up. */
  loggedInSide: page.getByTestId('appShell').or(page.getByRole('tab', { name: /Home/ })),
  tab: (name: TabName) => page.getByTestId(`tabs.${name}`),
  /** The placeholder of a route whose screen is not built yet. */
  standIn: (route: string) => page.getByTestId(`standin.${route}`),
  /** Drawn instead of a screen opened without the record it shows. */
  missingParams: page.getByTestId('missingParams'),
  back: page.getByRole('link', { name: /back/i }),
  loadingOverlay: page.getByTestId('loadingOverlay'),
});
