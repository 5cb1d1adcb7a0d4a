/*
 * Exercises the ID screen against the sandbox server, with fakes in place of the photo library and
 * device storage. Each test renders the route through one helper, acts by test ID, then checks
 * what is on screen and, for uploads, also the sandbox's records and the store. The upload tests
 * first queue what the picker will return and only then press the pencil, since the press starts
 * the whole sequence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { photoLibraryFake } from '@/platform/photoLibrary/fake';
import { storageFake } from '@/platform/storage/fake';
import { renderProfileRoute } from '@/test/profileStack';
import { sandboxLogin } from '@/test/render';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { OperatorIdScreen } from './OperatorIdScreen';

/**
 * Overrides are spread over the sandbox login, so a test names only the fields it changes; an
 * explicit undefined removes a value. Profile-setting is registered as a neighbour so that the
 * edit button has somewhere to go.
 */
function renderId(overrides: Partial<UserInfo> = {}) {
  return renderProfileRoute('OperatorId', OperatorIdScreen, {
    user: { ...sandboxLogin(), ...overrides },
    neighbours: ['Profile-setting'],
  });
}

/**
 * Reads the address from the image's source, so it works only while a real picture is drawn; the
 * icon and the spinner carry other test IDs.
 */
const pictureUri = (testID: string) => screen.getByTestId(testID).props.source?.uri as string;
const PICKED = { uri: 'file:///data/cache/ImagePicker/3f2a.png' };

it('shows the record on the ID and on the card', async () => {
  renderId();
  expect(await screen.findByText('@demo.rider')).toBeTruthy();
  expect(screen.getByTestId('operatorId.idNumber')).toHaveTextContent('ID NO.1001');
  expect(screen.getByTestId('operatorId.personal.name')).toHaveTextContent('Juan Dela Cruz');
  expect(screen.getByTestId('operatorId.address.city')).toHaveTextContent('Makati City');
  expect(pictureUri('operatorId.picture')).toMatch(
    /\/storage\/assets\/images\/operator-pictures\/rider-placeholder\.png$/,
  );
  fireEvent.press(screen.getByTestId('operatorId.viewCard'));
  expect(await screen.findByTestId('operatorId.card.idNumber')).toHaveTextContent('ID NO. 1001');
  expect(screen.getByTestId('operatorId.card.name')).toHaveTextContent('Juan Dela Cruz');
  expect(screen.getByTestId('operatorId.card.address')).toHaveTextContent('12 Mabini St.');
});

// Both the page and the card must cope with the gaps. The address rows stay on screen with empty
// text instead of disappearing.
it('stands in an icon and empty rows for a record without picture or addresses', async () => {
  renderId({ image_url: undefined, operatorAddress: undefined, delivery_address: undefined });
  expect(await screen.findByTestId('operatorId.picture.icon')).toBeTruthy();
  for (const row of ['address', 'city', 'province']) {
    expect(screen.getByTestId(`operatorId.address.${row}`)).toHaveTextContent('');
  }
  fireEvent.press(screen.getByTestId('operatorId.viewCard'));
  expect(await screen.findByTestId('operatorId.card.picture.icon')).toBeTruthy();
  expect(screen.getByTestId('operatorId.card.address')).toHaveTextContent('');
});

it('uploads a picked square picture as JPEG under its file name and keeps the name', async () => {
  server.use(
    http.post(api('operator/upload-picture'), async () => {
      // The delay keeps the request open long enough for the spinner to be seen. Returning
      // undefined makes msw pass the request on to the next matching handler, so the sandbox still
      // stores the picture.
      await delay(100);
      return undefined;
    }),
  );
  photoLibraryFake.queuePick(PICKED);
  const { store } = renderId();
  fireEvent.press(screen.getByTestId('operatorId.picture.edit'));
  expect(await screen.findByTestId('operatorId.picture.uploading')).toBeTruthy();
  await waitFor(() =>
    expect(pictureUri('operatorId.picture')).toMatch(/operator-pictures\/3f2a\.png$/),
  );
  // The fake records the options of each pick: editing with a 1:1 crop, which suits the round
  // frame, at full quality.
  expect(photoLibraryFake.requests).toEqual([{ allowsEditing: true, aspect: [1, 1], quality: 1 }]);
  // The file name keeps its .png ending although the stored content type is JPEG; name and type
  // are checked separately for that reason.
  expect(db.profile.pictures.get('3f2a.png')?.type).toBe('image/jpeg');
  // The new name has to reach both the store and the copy on the device, otherwise the old picture
  // would return after a restart.
  expect(store.getState().userLoginReducer.userInfo?.image_url).toBe('3f2a.png');
  expect(JSON.parse(String(storageFake.values.get('userInfo'))).image_url).toBe('3f2a.png');
});

it.each([
  ['the permission is refused', () => photoLibraryFake.setPermission('denied')],
  ['the rider cancels the pick', () => photoLibraryFake.queuePick(null)],
])('changes nothing when %s', async (_, arrange) => {
  arrange();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderId();
  fireEvent.press(screen.getByTestId('operatorId.picture.edit'));
  await waitFor(() => expect(screen.getByTestId('operatorId.picture')).toBeTruthy());
  // An absent request gives nothing to wait for, so a short pause gives an unwanted upload time to
  // show up before the calls are checked.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(db.calls.some((c) => c.path === '/api/operator/upload-picture')).toBe(false);
  // Separates the two cases: with no pick recorded the picker was not opened, and the log line is
  // then expected. A cancelled pick does open the picker and skips this check.
  if (photoLibraryFake.requests.length === 0) {
    expect(log).toHaveBeenCalledWith('Permission to access the camera roll is required');
  }
  log.mockRestore();
});

it('brings the earlier picture back after a failed upload', async () => {
  server.use(
    http.post(api('operator/upload-picture'), () => HttpResponse.json({}, { status: 500 })),
  );
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  photoLibraryFake.queuePick(PICKED);
  const { store } = renderId();
  fireEvent.press(screen.getByTestId('operatorId.picture.edit'));
  // Waiting for the logged error matters, because the placeholder is shown before the upload as
  // well. Without it the picture check could pass before anything had failed.
  await waitFor(() => expect(errors).toHaveBeenCalled());
  expect(errors.mock.calls[0][0]).toBe('Error in requestCameraRollPermission:');
  await waitFor(() =>
    expect(pictureUri('operatorId.picture')).toMatch(/operator-pictures\/rider-placeholder\.png$/),
  );
  expect(store.getState().userLoginReducer.userInfo?.image_url).toBe('rider-placeholder.png');
  errors.mockRestore();
});

it('opens the personal details for editing', async () => {
  const { ref } = renderId();
  fireEvent.press(screen.getByTestId('operatorId.personal.edit'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile-setting'));
  // The exact params matter: the profile form's save depends on the action being "update".
  expect(ref.getCurrentRoute()?.params).toEqual({ action: 'update' });
});
