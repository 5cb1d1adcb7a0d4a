/*
 * Locators for the screens around a rider's sign-up: appeals, training videos, required documents,
 * uploads, the camera, and buying and receiving a package. Most go by test ID. Videos and pictures
 * are reached through the `video` or `img` element, since a test needs the real media element to
 * read its state or source.
 */
import type { Page } from '@playwright/test';

export const messageReportPage = (page: Page) => ({
  sendAppeal: page.getByTestId('messageReport.sendAppeal'),
  appeal: page.getByTestId('messageReport.drawer.appeal'),
  submit: page.getByTestId('messageReport.drawer.submit'),
  feedback: page.getByTestId('messageReport.feedback'),
});

/**
 * `video` goes by tag alone, so it resolves to one element only while the page holds a single
 * video.
 */
export const videoTrainingPage = (page: Page) => ({
  title: page.getByTestId('videoTraining.step.title'),
  video: page.locator('video'),
  playPause: page.getByTestId('videoTraining.controls.playPause'),
  next: page.getByTestId('videoTraining.step.next'),
  activate: page.getByTestId('videoTraining.actions.activate'),
  loading: page.getByTestId('videoTraining.player.loading'),
  failed: page.getByTestId('videoTraining.player.failed'),
  retry: page.getByTestId('videoTraining.player.retry'),
});

/**
 * The index picks the player's box by ID first, so a list with several videos still gives one
 * element.
 */
export const trainingsPage = (page: Page) => ({
  // The player's own controls belong to the video element itself.
  video: (index: number) => page.getByTestId(`listOfTrainings.video.${index}`).locator('video'),
});

export const documentInformationPage = (page: Page) => ({
  title: page.getByText('Complete Your Profile'),
  continue: page.getByTestId('documentInformation.actions.continue'),
  skip: page.getByTestId('documentInformation.actions.skip'),
});

export const firstTopUpPage = (page: Page) => ({
  invitation: page.getByTestId('riderWallet.onboarding'),
});

export const requiredDocumentsPage = (page: Page) => ({
  driverLicense: page.getByTestId('requiredDocuments.list.uploadDriverLicense'),
  selfie: page.getByTestId('requiredDocuments.list.uploadSelfie'),
  continueLater: page.getByTestId('requiredDocuments.actions.continueLater'),
});

/**
 * The back link is found by its accessible name, so rewording that label breaks the locator.
 */
export const uploadDriverLicensePage = (page: Page) => ({
  // Boxes count from 1: `box(1)` is `uploadDriverLicense.boxes.1`, and its picture has a separate
  // ID with `.picture` added.
  box: (n: 1 | 2) => page.getByTestId(`uploadDriverLicense.boxes.${n}`),
  // react-native-web draws an Image as a box holding an img element.
  picture: (n: 1 | 2) => page.getByTestId(`uploadDriverLicense.boxes.${n}.picture`).locator('img'),
  library: page.getByTestId('uploadDriverLicense.source.library'),
  upload: page.getByTestId('uploadDriverLicense.actions.upload'),
  back: page.getByRole('link', { name: 'List of Requirements, back' }),
});

export const requiredScreenPage = (page: Page) => ({
  notice: page.getByTestId('requiredScreen.notice.text'),
  buy: page.getByTestId('requiredScreen.actions.buy'),
  later: page.getByTestId('requiredScreen.actions.later'),
});

export const checkoutPage = (page: Page) => ({
  size: page.getByTestId('checkout.items.size'),
  /** A size by its letters: 's', 'm', 'l', 'xl', 'xxl'. */
  sizeOption: (letters: string) => page.getByTestId(`checkout.sizes.${letters}`),
  checkout: page.getByTestId('checkout.actions.checkout'),
});

export const packageResultPage = (page: Page) => ({
  countdown: page.getByTestId('packageResult.result.countdown'),
  message: page.getByTestId('packageResult.result.message'),
});

export const shopPage = (page: Page) => ({
  banner: page.getByTestId('shop.top.banner'),
  // Sizes go by word here and by letters in `checkoutPage`: 'small' against 's'. Neither form
  // works in the other's ID.
  size: (name: 'small' | 'medium' | 'large') => page.getByTestId(`shop.sizes.${name}`),
  buy: page.getByTestId('shop.actions.buy'),
  order: page.getByTestId('shop.top.order'),
  reference: page.getByTestId('shop.order.reference'),
  received: page.getByTestId('shop.actions.received'),
});

/**
 * There is one box, so its number is fixed in the ID. The picture is read from the nested `img`,
 * as with the driver's license, but the source offered here is the camera and not the library.
 */
export const uploadSelfiePage = (page: Page) => ({
  box: page.getByTestId('uploadSelfie.boxes.1'),
  picture: page.getByTestId('uploadSelfie.boxes.1.picture').locator('img'),
  camera: page.getByTestId('uploadSelfie.source.camera'),
  upload: page.getByTestId('uploadSelfie.actions.upload'),
});

/**
 * Looking for the video inside the frame keeps any other video on the page from matching as the
 * preview.
 */
export const cameraPage = (page: Page) => ({
  // expo-camera draws its preview as a video element inside the camera's frame.
  view: page.getByTestId('camera'),
  preview: page.getByTestId('camera').locator('video'),
  capture: page.getByTestId('camera.controls.capture'),
  flip: page.getByTestId('camera.controls.flip'),
});
