/*
 * Drives the profile screens in a browser against the sandbox: personal details, the rider ID, the
 * password and the referrals. Each test starts through `openAsRider`, which logs in and loads one
 * screen by its path. Changes are checked by what the screen shows and, where it matters, by the
 * calls the sandbox recorded, by a reload or by a new login.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import {
  changePasswordPage,
  openRoute,
  operatorIdPage,
  profilePage,
  profileSettingPage,
  referralLinkPage,
  referralPage,
} from './pages/profile';
import { shellPage } from './pages/shell';

// A 1 px PNG, the file a rider picks in the browser's file chooser.
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mP4z8AAAAMBAQD3A0FDAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The type of `page` is taken from `logIn`, so the two cannot drift apart.
 */
async function openAsRider(page: Parameters<typeof logIn>[0], route: string, user = 'demo.rider') {
  await logIn(page, user);
  // This wait must come before `openRoute`, which loads the app anew and could cut off a login
  // still under way.
  await expect(shellPage(page).tab('home')).toBeVisible();
  await openRoute(page, route);
}

test('the rider edits the contact number under its rule and sees it after a reload', async ({
  page,
}) => {
  const form = profileSettingPage(page);
  await openAsRider(page, 'Profile-setting');
  // Waits for the stored number to arrive, so that a late load cannot overwrite what is typed
  // next.
  await expect(form.field('contactNumber')).toHaveValue('09171234567');

  // 11 characters, as many as the accepted '0917-876543', so this refusal is about form and not
  // length. '0917123456' below has 10 and is the one found too short.
  await form.field('contactNumber').fill('+6391712345');
  await form.update.click();
  await expect(form.message('contactNumber')).toHaveText('Phone number is not valid');
  // After the first submit each change is tested again.
  await form.field('contactNumber').fill('0917123456');
  await expect(form.message('contactNumber')).toHaveText('too short');
  await form.field('contactNumber').fill('0917-876543');
  await expect(form.message('contactNumber')).toHaveCount(0);
  // Typed digit by digit, the year passes through 0001, 0019 and 0199 on its way.
  // A year after this one is refused: leaving the field brings back the last day typed.
  await form.typeDateOfBirth('01012099');
  await form.field('firstName').click();
  // '01012099' has the same month and day as the expected value, so the year alone shows that the
  // typed date was dropped.
  await expect(form.dateOfBirth).toHaveValue('1995-01-01');
  await form.typeDateOfBirth('11031994');
  await expect(form.dateOfBirth).toHaveValue('1994-11-03');
  await snapshot(page, 'profile-setting-filled');

  await form.update.click();
  await expect(page.getByText('Personal information is updated!')).toBeVisible();
  await snapshot(page, 'profile-setting-saved');
  // Read after the success message, when the request has been answered. `find` takes the first
  // update, so a request sent by the refused submit above would fail the number check.
  const update = (await sandbox.calls()).find((c) => c.path === '/api/user/update');
  expect(update?.body).toMatchObject({ contact_number: '0917-876543' });
  // The body carries a time after the day. Only the day is pinned, and the time is left open.
  expect(String((update?.body as { date_of_birth: string }).date_of_birth)).toMatch(/^1994-11-03T/);
  await form.doneOk.click();
  await expect(form.update).toBeHidden();
  // Back on the one profile screen, the form gone from under it.
  await expect(profilePage(page).menu).toHaveCount(1);
  await expect(profilePage(page).menu).toBeVisible();

  // The reload clears the form's memory, so the values below can only come from what was saved.
  await page.reload();
  await openRoute(page, 'Profile-setting');
  await expect(form.field('contactNumber')).toHaveValue('0917-876543');
  await expect(form.dateOfBirth).toHaveValue('1994-11-03');
});

test('a refused save shows the error and keeps what the rider typed', async ({ page }) => {
  const form = profileSettingPage(page);
  await openAsRider(page, 'Profile-setting');
  await form.field('emailAddress').fill('demo.operator@kivo.example');
  await form.update.click();
  await expect(form.failure).toHaveText(
    'Personal information was not updated: The email address has already been taken.',
  );
  // Checked after the failure message, so this is the field as the refusal left it, not as it
  // stood before the answer.
  await expect(form.field('emailAddress')).toHaveValue('demo.operator@kivo.example');
  // A count of 0 passes at once on a page still waiting, so it proves something only after the
  // failure has shown.
  await expect(page.getByText('Personal information is updated!')).toHaveCount(0);
  await snapshot(page, 'profile-setting-refused');
});

test('the rider ID shows the card and takes a new picture from the file chooser', async ({
  page,
}) => {
  const id = operatorIdPage(page);
  await openAsRider(page, 'OperatorId');
  await expect(id.idNumber).toHaveText('ID NO.1001');
  await expect(id.picture).toBeVisible();
  await snapshot(page, 'operator-id');

  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as the
  // click that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await id.editPicture.click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICKED_PNG });
  // The test waits on no message for the upload, so it asks the sandbox repeatedly until the call
  // is recorded.
  await expect
    .poll(async () =>
      (await sandbox.calls()).some((c) => c.path === '/api/operator/upload-picture'),
    )
    .toBe(true);
  await expect(id.picture.locator('img')).toHaveAttribute(
    'src',
    /\/storage\/assets\/images\/operator-pictures\/[^/]+$/,
  );
  // `getAttribute` reads once without retrying for a value, so it follows the assertion that
  // waited for the stored picture's address.
  const src = await id.picture.locator('img').getAttribute('src');
  // The pattern above accepts any file name in that folder, so the placeholder has to be ruled out
  // by name.
  expect(src).not.toContain('rider-placeholder.png');

  // The new name is stored with the record, so it survives a reload.
  await page.reload();
  await openRoute(page, 'OperatorId');
  await expect(id.picture.locator('img')).toHaveAttribute('src', src ?? '');

  await id.viewCard.click();
  // The card puts a space before the number and the screen behind it does not ('ID NO.1001'), so
  // the two texts are not interchangeable.
  await expect(id.cardIdNumber).toHaveText('ID NO. 1001');
  await snapshot(page, 'operator-id-card');
});

test('the password changes after its rule passes', async ({ page, browser }) => {
  const form = changePasswordPage(page);
  await openAsRider(page, 'ChangePassword');
  await form.password.fill('ab');
  await form.submit.click();
  await expect(form.message).toHaveText('Too short');
  await form.password.fill('new-pass');
  // The field's `type` tells whether the text is masked: 'password' hides it, and the toggle must
  // change it to something else.
  await expect(form.password).toHaveAttribute('type', 'password');
  await form.toggle.click();
  await expect(form.password).not.toHaveAttribute('type', 'password');
  await form.submit.click();
  await expect(page.getByText('Password Changed!')).toBeVisible();
  await snapshot(page, 'change-password-done');
  await form.doneOk.click();
  await expect(form.submit).toBeHidden();
  await expect(profilePage(page).menu).toHaveCount(1);
  // The new password is the one that logs in now.
  const other = await browser.newPage();
  // `browser.newPage` opens a context of its own, with no session from `page`, so this login
  // depends on the new password alone.
  await logIn(other, 'demo.rider', 'new-pass');
  await expect(shellPage(other).tab('home')).toBeVisible();
  await other.close();
});

test('the referral link shows its count, code and QR code, and copies the link', async ({
  page,
  context,
}) => {
  // Without these permissions the `readText` calls below could be refused. They belong to the
  // context, so they are granted before the page needs them.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const referral = referralLinkPage(page);
  await openAsRider(page, 'riderReferralLink');
  await expect(referral.code).toHaveText('KIVO1001');
  await expect(referral.count).toHaveText('12');
  await expect(referral.qr.locator('svg')).toBeVisible();
  await snapshot(page, 'referral-link');
  await referral.copy.click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // The notice is awaited first, so the clipboard has been written by the time it is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://kivo.example/join?ref=KIVO1001',
  );
  // Headless Chromium has no share sheet: the text is copied and the rider told so.
  await referral.share.click();
  await expect(page.getByText(/the text was copied/)).toBeVisible();
  // The copied link is still a part of this text, so the whole string is compared: a clipboard
  // left over from the copy button would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Download KIVO app now https://kivo.example/join?ref=KIVO1001',
  );
});

test('the referral code screen is closed to a rider without the feature', async ({ page }) => {
  await openAsRider(page, 'Referral', 'noreferral.rider');
  await expect(referralPage(page).unavailable).toContainText('Temporary unavailable');
  // Follows the notice, so the missing share button is judged on a drawn screen and not on one
  // still loading.
  await expect(referralPage(page).share).toHaveCount(0);
});
