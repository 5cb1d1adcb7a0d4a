import type { Page } from '@playwright/test';

export const dutyTimePage = (page: Page) => ({
  start: page.getByTestId('dutyTime.form.start'),
  end: page.getByTestId('dutyTime.form.end'),
  submit: page.getByTestId('dutyTime.form.submit'),
  error: page.getByTestId('dutyTime.form.error'),
});
