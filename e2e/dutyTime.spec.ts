/*
 * Sets an operator's duty hours through the time picker, first with an end before the start and
 * then with a valid one. The form's fields show 12-hour times while the saved call carries 24-hour
 * ones.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { dutyTimePage } from './pages/dutyTime';
import { homePage } from './pages/home';

test('an operator sets the duty hours with the time picker', async ({ page }) => {
  const form = dutyTimePage(page);
  await logIn(page, 'demo.operator');
  await expect(homePage(page).startDuty).toBeVisible();
  // Nothing in the app opens the form; in the browser its path does.
  await page.evaluate(() => {
    // pushState fires no popstate by itself, so the event is sent by hand to make the router read
    // the new path. The page is not reloaded.
    window.history.pushState({}, '', '/DutyTime');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Set Duty Time', { exact: true })).toBeVisible();
  await expect(form.startInput).toHaveValue('08:00 AM');
  await expect(form.endInput).toHaveValue('05:00 PM');

  await form.end.click();
  await form.setPickerTime(7, 30, 'AM');
  await snapshot(page, 'duty-time-picker');
  await form.pickerOk.click();
  await expect(form.endInput).toHaveValue('07:30 AM');
  await form.submit.click();
  await expect(form.error).toHaveText('Start time should always be ahead of end time.');
  await snapshot(page, 'duty-time-order');

  await form.end.click();
  await form.setPickerTime(6, 15, 'PM');
  await form.pickerOk.click();
  await expect(form.endInput).toHaveValue('06:15 PM');
  await form.submit.click();
  await expect(homePage(page).startDuty).toBeVisible();

  const saved = (await sandbox.calls()).filter((c) => c.path === '/api/operator/schedule');
  // Exactly one call is expected: the refused 07:30 AM sent nothing, and 06:15 PM arrives as
  // 18:15:00.
  expect(saved.map((c) => c.body)).toEqual([
    { operator_id: 1002, time_from: '08:00:00', time_to: '18:15:00' },
  ]);
});
