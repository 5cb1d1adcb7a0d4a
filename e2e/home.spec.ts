/*
 * Follows two sandbox riders from login to the screen each lands on: one goes on duty and gets the
 * booking list, the other answers a report with an appeal. Each test works through the page first
 * and then reads the calls the sandbox recorded, so it proves both what the rider sees and what
 * the app sent.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { messageReportPage } from './pages/onboarding';
import { shellPage } from './pages/shell';

test('the demo rider starts duty and sees the pending bookings', async ({ page }) => {
  await logIn(page, 'demo.rider');
  await expect(page.getByText('Set your duty now to start accepting bookings.')).toBeVisible();
  await snapshot(page, 'home-start-duty');

  await page.getByText('Start Duty', { exact: true }).click();
  await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
  await expect(page.getByText('Duty status:')).toBeVisible();
  await expect(
    page.getByText("Turn off duty status when you're not able to deliver."),
  ).toBeVisible();
  await expect(page.getByText('Makati City, Metro Manila')).toBeVisible();
  await expect(shellPage(page).loadingOverlay).toHaveCount(0);
  await snapshot(page, 'home-bookings');

  const calls = await sandbox.calls();
  // The rider id is matched as digits only, and the closing $ keeps a longer path from counting as
  // the online call.
  expect(
    calls.some(
      (c) => c.method === 'PUT' && /\/api\/rider-active-status\/\d+\/online$/.test(c.path),
    ),
  ).toBe(true);
});

test('the reported rider lands on the report and sends an appeal', async ({ page }) => {
  await logIn(page, 'reported.rider');
  await expect(page.getByText('Message Report :')).toBeVisible();
  await expect(
    page.getByText(/^Operator from Vellmora Makati reported your account\./),
  ).toBeVisible();
  await expect(
    page.getByText('Rider did not arrive at the store for a confirmed booking.'),
  ).toBeVisible();
  const report = messageReportPage(page);
  const send = report.sendAppeal;
  // The same locator is checked again after the appeal, when the button must be disabled, so
  // enabled here shows that sending made the difference.
  await expect(send).toBeEnabled();
  await snapshot(page, 'message-report');

  await send.click();
  const field = report.appeal;
  await field.fill('I was at the store on time.');
  await snapshot(page, 'message-report-appeal-drawer');
  await report.submit.click();

  await expect(field).toBeHidden();
  const feedback = report.feedback;
  await expect(feedback.getByText('Your feedback:')).toBeVisible();
  await expect(feedback.getByText('I was at the store on time.')).toBeVisible();
  await expect(page.getByText('Thank you.')).toBeVisible();
  await expect(send).toBeDisabled();
  await snapshot(page, 'message-report-appealed');

  const calls = await sandbox.calls();
  // The whole recorded call is compared, so another report id or an additional body field would
  // fail the test.
  expect(calls).toContainEqual({
    method: 'PUT',
    path: '/api/message-report/71/send-appeal',
    body: { riders_appeal: 'I was at the store on time.' },
  });
});
