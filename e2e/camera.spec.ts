/*
 * Takes a selfie with the browser's fake camera, uploads it and opens the form again to see the
 * stored copy. The test follows the picture through its sources: a local data or blob address
 * after the capture, then a storage path on the server.
 */
import { findChromium } from './chromium';
import { test, expect, logIn, snapshot } from './fixtures';
import { cameraPage, requiredDocumentsPage, uploadSelfiePage } from './pages/onboarding';
import { openRoute } from './pages/profile';
import { shellPage } from './pages/shell';

// Chromium's stand-in camera: a moving test picture, no permission prompt.
const chromium = findChromium();
// This object replaces any configured launchOptions instead of merging with them, so the path,
// environment and base arguments are passed again beside the fake camera flags.
test.use({
  launchOptions: {
    executablePath: chromium.executablePath,
    env: chromium.env,
    args: [
      ...chromium.args,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

test('a selfie taken with the browser camera is uploaded and shown on the next visit', async ({
  page,
}) => {
  const selfie = uploadSelfiePage(page);
  const camera = cameraPage(page);
  await logIn(page, 'demo.rider');
  await expect(shellPage(page).tab('home')).toBeVisible();
  await openRoute(page, 'RequiredDocuments');
  await requiredDocumentsPage(page).selfie.click();

  await expect(selfie.upload).toBeDisabled();
  await selfie.box.click();
  await selfie.camera.click();
  await expect(camera.view).toBeVisible();
  await expect(camera.preview).toBeVisible();
  // A readyState of 2 means the video has a current frame; capturing sooner could find no picture.
  await expect
    .poll(() => camera.preview.evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThanOrEqual(2);
  await camera.capture.click();
  await expect(camera.view).toHaveCount(0);
  await expect(selfie.picture).toHaveAttribute('src', /^(data:image\/jpeg|blob:)/);
  await snapshot(page, 'upload-selfie-taken');
  await selfie.upload.click();

  await expect(requiredDocumentsPage(page).selfie).toBeVisible();
  await requiredDocumentsPage(page).selfie.click();
  await expect(selfie.picture).toHaveAttribute(
    'src',
    /\/storage\/requirements\/\d+\/selfie-front-\d+\.jpg\?v=\d+$/,
  );
  // This fetch runs in Node, outside the page, so it needs the absolute address that the picture
  // carries.
  const answer = await fetch(String(await selfie.picture.getAttribute('src')));
  expect(answer.headers.get('content-type')).toBe('image/jpeg');
  // A JPEG starts with the bytes FF D8.
  expect([...new Uint8Array(await answer.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
});
