import type { Locator, Page } from '@playwright/test';

// The picker's fields take each key as a number as it is typed: no leading zeros.
async function typeNumber(field: Locator, value: number) {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(String(value));
}

export const dutyTimePage = (page: Page) => {
  // The picker's keyboard form: hour and minute fields, then AM or PM.
  const hour = page.getByPlaceholder('00').first();
  const minute = page.getByPlaceholder('00').nth(1);
  const half = (name: 'AM' | 'PM') => page.getByRole('button', { name, exact: true });
  return {
    start: page.getByTestId('dutyTime.form.start'),
    end: page.getByTestId('dutyTime.form.end'),
    startInput: page.getByTestId('dutyTime.form.start.input'),
    endInput: page.getByTestId('dutyTime.form.end.input'),
    submit: page.getByTestId('dutyTime.form.submit'),
    error: page.getByTestId('dutyTime.form.error'),
    pickerOk: page.getByRole('button', { name: 'Ok', exact: true }),
    /** Types a 12-hour time into the open picker; the current half's button is disabled. */
    async setPickerTime(hours: number, minutes: number, halfName: 'AM' | 'PM') {
      await typeNumber(hour, hours);
      await typeNumber(minute, minutes);
      if (await half(halfName).isEnabled()) await half(halfName).click();
    },
  };
};
