import type { Page } from '@playwright/test';

export const messageReportPage = (page: Page) => ({
  sendAppeal: page.getByTestId('messageReport.sendAppeal'),
  appeal: page.getByTestId('messageReport.drawer.appeal'),
  submit: page.getByTestId('messageReport.drawer.submit'),
  feedback: page.getByTestId('messageReport.feedback'),
});
