/*
 * Takes a new rider through onboarding: five training videos, activation, a licence photo and the
 * first top-up invitation. The long test is one chain in which each screen is reached from the one
 * before, so a failure early on stops all that follows. Two shorter tests look at the videos
 * alone: recovery from one that fails to load, and a library where starting one video pauses
 * another.
 */
import { readFileSync } from 'node:fs';

import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { openRoute } from './pages/profile';
import { shellPage } from './pages/shell';
import {
  documentInformationPage,
  firstTopUpPage,
  requiredDocumentsPage,
  trainingsPage,
  uploadDriverLicensePage,
  videoTrainingPage,
} from './pages/onboarding';

/**
 * Holds the first four steps, in order. The fifth, Wallet Top-up, is handled apart from the loop
 * because it ends in the activate button instead of next.
 */
const TITLES = ['Orientation For Riders', 'Order Handling', 'Chat Ethics', 'Call Ethics'];

test('a new rider trains, activates, uploads a driver licence and reaches the first top-up', async ({
  page,
}) => {
  // Five videos with waits of up to 20 seconds each can take 100 seconds by themselves, before the
  // upload steps are counted.
  test.setTimeout(120_000);
  const training = videoTrainingPage(page);
  await logIn(page, 'untrained.rider');
  await expect(training.title).toHaveText('Orientation For Riders');
  await expect(
    page.getByText(/^Welcome! Complete the training videos to activate your account/),
  ).toBeVisible();
  await snapshot(page, 'training-step-1');

  // Video 1 starts by itself; the others wait for play.
  for (const [index, title] of TITLES.entries()) {
    // Checked at the start of each round, so it also proves that the previous click on next moved
    // on to the right video.
    await expect(training.title).toHaveText(title);
    if (index > 0) await training.playPause.click();
    await expect(training.next).toBeVisible({ timeout: 20_000 });
    await training.next.click();
  }
  await expect(training.title).toHaveText('Wallet Top-up');
  // The activate button must not exist until the last video has been watched.
  await expect(training.activate).toHaveCount(0);
  await training.playPause.click();
  await expect(training.activate).toBeVisible({ timeout: 20_000 });
  await snapshot(page, 'training-step-5-watched');
  await training.activate.click();

  const info = documentInformationPage(page);
  await expect(info.title).toBeVisible();
  await snapshot(page, 'documents-step');
  const calls = await sandbox.calls();
  expect(calls.some((c) => c.method === 'PATCH' && c.path === '/api/rider/account-activate')).toBe(
    true,
  );
  // Training progress is kept in the browser under a key that ends in a number. arrayContaining
  // lets other keys exist beside it.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^currentVideo\.\d+$/)]),
  );

  await info.continue.click();
  const list = requiredDocumentsPage(page);
  await expect(list.continueLater).toBeVisible();
  // A reload keeps the list in onboarding mode.
  await page.reload();
  await expect(list.continueLater).toBeVisible();
  await list.driverLicense.click();

  const licence = uploadDriverLicensePage(page);
  await expect(page.getByText("Driver's License (FRONT)")).toBeVisible();
  await expect(licence.upload).toBeDisabled();
  await licence.box(1).click();
  // The wait is set up before the click and deliberately not awaited yet. Awaiting it here would
  // hang, as the click that opens the chooser comes after it; starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await licence.library.click();
  await (
    await chooser
  ).setFiles({
    name: 'licence-front.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync('sandbox/media/storage/requirements/samples/license-front.jpg'),
  });
  // A blob: address is a picture held by the browser, so this is the preview of the chosen file
  // before anything is uploaded.
  await expect(licence.picture(1)).toHaveAttribute('src', /^blob:/);
  await snapshot(page, 'upload-licence-picked');
  await licence.upload.click();

  await expect(list.continueLater).toBeVisible();
  const upload = (await sandbox.calls()).find(
    (c) => c.method === 'POST' && c.path === '/api/rider/requirements/image',
  );
  expect(upload).toBeDefined();

  // The next visit shows the stored photo.
  await list.driverLicense.click();
  // The source has changed from the blob: preview to a file address on the server, with a numeric
  // v parameter at its end.
  await expect(licence.picture(1)).toHaveAttribute(
    'src',
    /\/storage\/requirements\/\d+\/driverLicense-front-\d+\.jpg\?v=\d+$/,
  );
  await snapshot(page, 'upload-licence-stored');
  const stored = await licence.picture(1).getAttribute('src');
  // This fetch runs in the test process, not in the page, so it checks the stored file itself and
  // not what the browser has cached.
  const answer = await fetch(String(stored));
  expect(answer.headers.get('content-type')).toBe('image/jpeg');

  // Back on the list, still in onboarding mode, and on to the first top-up.
  await licence.back.click();
  await list.continueLater.click();
  await expect(firstTopUpPage(page).invitation).toBeVisible();
  await snapshot(page, 'first-top-up');
});

test('a training video that cannot be loaded offers to load it again', async ({ page }) => {
  const training = videoTrainingPage(page);
  // The sandbox's first video is missing until the rider tries again.
  let missing = true;
  // The handler reads missing at each request, so changing the variable later is enough and the
  // route need not be removed. The %20 is needed because the pattern is compared with the encoded
  // address.
  await page.route('**/rider-training-video/New%20Rider%20Training%20Video%201.mp4', (route) =>
    missing ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
  );
  await logIn(page, 'untrained.rider');
  await expect(training.title).toHaveText('Orientation For Riders');
  await expect(training.failed).toHaveText(/This video could not be loaded\./);
  await expect(training.loading).toHaveCount(0);
  await snapshot(page, 'training-video-failed');

  // Must come before the click on retry, or the new request would get the 404 again.
  missing = false;
  await training.retry.click();
  await expect(training.failed).toHaveCount(0);
  await expect(training.next).toBeVisible({ timeout: 20_000 });
});

test('the training library plays one video at a time', async ({ page }) => {
  const library = trainingsPage(page);
  await logIn(page, 'demo.rider');
  await expect(shellPage(page).tab('home')).toBeVisible();
  await openRoute(page, 'ListOfTrainings');
  // Reads the video element's own state rather than the look of a button, so it tells whether
  // playback really runs.
  const paused = (index: number) =>
    library.video(index).evaluate((v: HTMLVideoElement) => v.paused);

  await library.video(0).evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => paused(0)).toBe(false);
  await library.video(3).evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => paused(3)).toBe(false);
  // Polled because the pause of the first video may follow the start of the other with a small
  // delay.
  await expect.poll(() => paused(0)).toBe(true);
});
