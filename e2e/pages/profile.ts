/*
 * Locators for the profile menu and the screens behind it: personal details, the rider ID, the
 * password and the two referral screens. `openRoute` loads a screen by its path, and the matching
 * page object then drives it. Form fields and their messages share one name, so a test can pair
 * them.
 */
import type { Page } from '@playwright/test';

export const profilePage = (page: Page) => ({
  menu: page.getByTestId('profile.menu'),
  entry: (key: string) => page.getByTestId(`profile.menu.${key}`),
});

export const profileSettingPage = (page: Page) => ({
  field: (name: string) => page.getByTestId(`profileSetting.form.${name}`),
  // The field's own ID with `.error` added. `profile.spec.ts` expects no such element once the
  // value passes its rule.
  message: (name: string) => page.getByTestId(`profileSetting.form.${name}.error`),
  dateOfBirth: page.getByTestId('profileSetting.form.dateOfBirth'),
  /** Types a day into the browser's date field from its month on, as a rider would. */
  async typeDateOfBirth(digits: string) {
    // A click in the top left corner lands on the field's first part, where a click in the middle
    // could land on another. The digits then run on from month to day to year: '11031994' gives
    // 1994-11-03. This holds only where the browser shows the month first.
    await page.getByTestId('profileSetting.form.dateOfBirth').click({ position: { x: 8, y: 8 } });
    await page.keyboard.type(digits);
  },
  update: page.getByTestId('profileSetting.form.submit'),
  failure: page.getByTestId('profileSetting.form.failure'),
  done: page.getByTestId('profileSetting.done'),
  doneOk: page.getByTestId('profileSetting.done.ok'),
});

export const operatorIdPage = (page: Page) => ({
  picture: page.getByTestId('operatorId.picture'),
  editPicture: page.getByTestId('operatorId.picture.edit'),
  idNumber: page.getByTestId('operatorId.idNumber'),
  editDetails: page.getByTestId('operatorId.personal.edit'),
  viewCard: page.getByTestId('operatorId.viewCard'),
  cardIdNumber: page.getByTestId('operatorId.card.idNumber'),
  cardClose: page.getByTestId('operatorId.card.close'),
});

export const changePasswordPage = (page: Page) => ({
  password: page.getByTestId('changePassword.form.newPassword'),
  message: page.getByTestId('changePassword.form.newPassword.error'),
  toggle: page.getByTestId('changePassword.form.toggle'),
  submit: page.getByTestId('changePassword.form.submit'),
  doneOk: page.getByTestId('changePassword.done.ok'),
});

export const referralLinkPage = (page: Page) => ({
  count: page.getByTestId('riderReferralLink.count'),
  code: page.getByTestId('riderReferralLink.code'),
  qr: page.getByTestId('riderReferralLink.qr.code'),
  share: page.getByTestId('riderReferralLink.share'),
  copy: page.getByTestId('riderReferralLink.copy'),
  notice: page.getByTestId('riderReferralLink.notice'),
});

export const referralPage = (page: Page) => ({
  code: page.getByTestId('referral.code'),
  share: page.getByTestId('referral.share'),
  unavailable: page.getByTestId('referral.unavailable'),
});

/** Opens a profile-stack route from its URL path, as the browser build allows. */
export async function openRoute(page: Page, route: string) {
  // Encoding keeps the route in one path segment: 'a/b' becomes `/a%2Fb`. `goto` loads the app
  // anew, so in-memory state is lost, unlike with `openRoute` in `earnings.ts`.
  await page.goto(`/${encodeURIComponent(route)}`);
}
