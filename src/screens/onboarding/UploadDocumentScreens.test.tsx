/*
 * Drives the four upload screens in a navigation stack against the sandbox server, with fakes
 * standing in for the camera and the photo library. A test logs in a sandbox user, opens one
 * screen on top of the requirement list, acts through test ids and then checks the picture shown,
 * the route reached, the log or the parts the sandbox recorded. The default user has no stored
 * photos, while documents.rider has stored license photos. Fakes and server overrides must be set
 * up before the press or the navigation that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';
import type { ProfileStackParamList } from '@/navigation/types';
import { cameraFake } from '@/platform/camera/fake';
import { photoLibraryFake } from '@/platform/photoLibrary/fake';
import { mergeUserInfo } from '@/state/actions/user';
import { sandboxLogin } from '@/test/render';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/renderStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { RequiredDocumentsScreen } from './RequiredDocumentsScreen';
import {
  UploadDriverLicense,
  UploadORCR,
  UploadSelfie,
  UploadVehiclePhoto,
} from './UploadDocumentScreens';

type Upload = 'UploadDriverLicense' | 'UploadORCR' | 'UploadSelfie' | 'UploadVehiclePhoto';
/**
 * The ids are written out instead of being built with uploadTestId, so a change in that function
 * makes the lookups here fail. The Record type demands an entry for each name in Upload.
 */
const ids: Record<Upload, string> = {
  UploadDriverLicense: 'uploadDriverLicense',
  UploadORCR: 'uploadORCR',
  UploadSelfie: 'uploadSelfie',
  UploadVehiclePhoto: 'uploadVehiclePhoto',
};

/**
 * Starts the stack on the requirement list, because that is where a successful upload must return.
 * The getters take box numbers counted from 1, as in the test ids. Most throw when the element is
 * absent, but cameraIcon and drawer return null, so tests can assert that those are gone.
 */
function renderUpload(name: Upload, username = 'untrained.rider', fromDocumentInfoScreen = true) {
  const user = sandboxLogin(username);
  const utils = renderStack<ProfileStackParamList>(
    [
      {
        name: 'RequiredDocuments',
        component: RequiredDocumentsScreen,
        initialParams: { fromDocumentInfoScreen },
      },
      { name: 'UploadDriverLicense', component: UploadDriverLicense },
      { name: 'UploadORCR', component: UploadORCR },
      { name: 'UploadSelfie', component: UploadSelfie },
      { name: 'UploadVehiclePhoto', component: UploadVehiclePhoto },
    ],
    { user },
  );
  const { ref } = utils;
  const id = ids[name];
  // Navigating before the container is ready would have no effect, hence the first wait. The last
  // one looks at box 1 alone, which is enough because one fetching flag drives the skeletons of
  // all boxes; after it the read has ended, with or without success.
  const open = async () => {
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(name, { fromDocumentInfoScreen }));
    await screen.findByTestId(id);
    await waitFor(() => expect(screen.queryByTestId(`${id}.boxes.1.loading`)).toBeNull());
  };
  const ui = {
    box: (n: number) => screen.getByTestId(`${id}.boxes.${n}`),
    picture: (n: number) => screen.getByTestId(`${id}.boxes.${n}.picture`),
    cameraIcon: (n: number) => screen.queryByTestId(`${id}.boxes.${n}.cameraIcon`),
    upload: () => screen.getByTestId(`${id}.actions.upload`),
    drawer: () => screen.queryByTestId(`${id}.source`),
    library: () => screen.getByTestId(`${id}.source.library`),
    camera: () => screen.getByTestId(`${id}.source.camera`),
  };
  return { user, open, ...ui, ...utils };
}

/**
 * Gives undefined when nothing was uploaded, so a comparison fails with a readable message instead
 * of throwing.
 */
const lastUpload = () => db.onboarding.uploads.at(-1)?.parts;
/**
 * The text parts that follow the images, in the order they are expected. Form fields carry text,
 * so the user id is turned into a string and both is 'true' or 'false' as a string.
 */
const fields = (userId: unknown, type: string, both: string) => [
  { name: 'isFrontAndBack', value: both },
  { name: 'documentType', value: type },
  { name: 'rider_user_id', value: String(userId) },
];
/**
 * The type is image/jpeg even though pick queues its images as image/png: the part sent does not
 * take over the picked type.
 */
const jpeg = (name: string, fileName: string) => ({ name, fileName, type: 'image/jpeg' });

/**
 * The result must be queued before the library is pressed, because a pick with nothing queued
 * counts as cancelled. The drawer closes only when an image was taken, so the last wait also
 * proves that the pick went through; it would time out after a cancelled one.
 */
async function pick(ui: ReturnType<typeof renderUpload>, box: number, uri: string) {
  photoLibraryFake.queuePick({ uri, type: 'image/png' });
  fireEvent.press(ui.box(box));
  fireEvent.press(ui.library());
  await waitFor(() => expect(ui.drawer()).toBeNull());
}

// Gives console.log back after the tests that silence it, so later tests do not inherit the spy.
afterEach(() => jest.restoreAllMocks());

it('shows faded placeholders with the camera icon and no upload while nothing is stored or picked', async () => {
  const ui = renderUpload('UploadDriverLicense');
  await ui.open();
  expect(screen.getByText("Driver's License (FRONT)")).toBeTruthy();
  expect(screen.getByText("Driver's License (BACK)")).toBeTruthy();
  for (const n of [1, 2]) {
    expect(ui.picture(n)).toHaveStyle({ opacity: 0.3 });
    expect(ui.cameraIcon(n)).toBeTruthy();
  }
  // The spaces in the placeholder's file name must already be encoded as %20 in the uri.
  expect(ui.picture(1).props.source.uri).toBe(
    `${settings.cdnBaseUrl}/assets/images/image-placeholder/license%20placeholder.webp`,
  );
  expect(ui.upload()).toBeDisabled();
  await settle();
});

it('stands a skeleton with the camera icon in for each box until the stored photos are read', async () => {
  // The handler waits and returns nothing, so msw passes the request on to the sandbox's own
  // handler. The real answer just arrives 100 ms late, which leaves time to see the skeletons.
  server.use(
    http.get(api('rider/requirements/image'), async () => {
      await delay(100);
    }),
  );
  const ui = renderUpload('UploadDriverLicense', 'documents.rider');
  await waitFor(() => expect(ui.ref.isReady()).toBe(true));
  // Navigates by hand because open would wait until the skeletons are gone.
  act(() => ui.ref.navigate('UploadDriverLicense'));
  expect(await screen.findByTestId('uploadDriverLicense.boxes.2.loading')).toBeTruthy();
  expect(ui.cameraIcon(1)).toBeTruthy();
  expect(ui.cameraIcon(2)).toBeTruthy();
  await waitFor(() => expect(ui.cameraIcon(1)).toBeNull());
  expect(ui.picture(2)).toHaveStyle({ opacity: 1 });
  await settle();
});

it('shows stored photos at full opacity, and uploads only once a photo is new', async () => {
  const ui = renderUpload('UploadDriverLicense', 'documents.rider');
  await ui.open();
  expect(ui.picture(1)).toHaveStyle({ opacity: 1 });
  // The uri ends in a numeric v stamp whose value the test cannot know, so the pattern accepts any
  // digits.
  expect(ui.picture(1).props.source.uri).toMatch(
    new RegExp(`^${settings.storageBaseUrl}/requirements/samples/license-front\\.jpg\\?v=\\d+$`),
  );
  expect(ui.cameraIcon(1)).toBeNull();
  // Stored photos alone do not enable the upload; it takes a newly chosen one.
  expect(ui.upload()).toBeDisabled();
  await settle();
});

it('replacing only box 2 sends the back image alone, then the list opens in the same mode', async () => {
  const ui = renderUpload('UploadDriverLicense', 'documents.rider', true);
  await ui.open();
  // Two picks into the same box: the second replaces the first, so first.png must not turn up in
  // the upload.
  await pick(ui, 2, 'file:///cache/ImagePicker/first.png');
  await pick(ui, 2, 'file:///cache/ImagePicker/second.png');
  expect(ui.picture(2).props.source.uri).toBe('file:///cache/ImagePicker/second.png');
  expect(ui.upload()).toBeEnabled();
  fireEvent.press(ui.upload());
  await waitFor(() => expect(ui.ref.getCurrentRoute()?.name).toBe('RequiredDocuments'));
  expect(ui.ref.getCurrentRoute()?.params).toEqual({ fromDocumentInfoScreen: true });
  expect(screen.getByText('Continue Later')).toBeTruthy();
  // A single route in the stack shows that the upload screen was popped back to the existing list,
  // without a second list on top.
  expect(ui.ref.getRootState()?.routes?.map((r) => r.name)).toEqual(['RequiredDocuments']);
  // No frontImage part is sent, yet isFrontAndBack stays 'true': the field goes with the kind of
  // document and not with the number of images in this upload.
  expect(lastUpload()).toEqual([
    jpeg('backImage', 'second.png'),
    ...fields(ui.user.user_id, 'driverLicense', 'true'),
  ]);
  // The front photo that was not replaced keeps its stored path.
  expect(db.onboarding.documents.get(Number(ui.user.user_id))?.front_image_license_path).toBe(
    'requirements/samples/license-front.jpg',
  );
  await settle();
});

it.each([
  ['UploadDriverLicense', 'driverLicense'],
  ['UploadORCR', 'orcr'],
  ['UploadVehiclePhoto', 'vehicle'],
] as const)('%s sends the front and back photos in order', async (name, type) => {
  const ui = renderUpload(name, 'untrained.rider', false);
  await ui.open();
  // Exactly one read is expected on opening, with the document type and the user id in the query
  // in this order.
  expect(db.calls.filter((c) => c.path.startsWith('/api/rider/requirements/image'))).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: `/api/rider/requirements/image?documentType=${type}&rider_user_id=${String(ui.user.user_id)}`,
    }),
  ]);
  await pick(ui, 1, 'file:///cache/front.png');
  // Nothing follows the last slash of this uri, so no file name can be taken from it and image.jpg
  // is used, whereas box 1 yields front.png.
  await pick(ui, 2, 'file:///cache/');
  fireEvent.press(ui.upload());
  await waitFor(() => expect(ui.ref.getCurrentRoute()?.name).toBe('RequiredDocuments'));
  // The counterpart of the test above: a flag of false comes back as false.
  expect(ui.ref.getCurrentRoute()?.params).toEqual({ fromDocumentInfoScreen: false });
  expect(lastUpload()).toEqual([
    jpeg('frontImage', 'front.png'),
    // A picked image without a usable file name.
    jpeg('backImage', 'image.jpg'),
    ...fields(ui.user.user_id, type, 'true'),
  ]);
  await settle();
});

it('takes a selfie with the camera, kept on the lens chosen last, and sends it alone', async () => {
  const ui = renderUpload('UploadSelfie');
  await ui.open();
  expect(ui.cameraIcon(1)).toBeTruthy();
  fireEvent.press(ui.box(1));
  fireEvent.press(ui.camera());
  await screen.findByTestId('camera');
  expect(ui.drawer()).toBeNull();
  // The first opening uses the back lens and 16:9, before the camera has reported ready.
  expect(cameraFake.state.open).toMatchObject({ facing: 'back', ratio: '16:9' });
  fireEvent.press(screen.getByTestId('camera.controls.flip'));
  expect(cameraFake.state.open?.facing).toBe('front');
  fireEvent.press(screen.getByTestId('camera.controls.close'));
  expect(screen.queryByTestId('camera')).toBeNull();

  fireEvent.press(ui.box(1));
  fireEvent.press(ui.camera());
  await screen.findByTestId('camera');
  // The camera was closed in between, yet it opens on the front lens, so the choice has to be kept
  // outside the view that was closed.
  expect(cameraFake.state.open?.facing).toBe('front');
  fireEvent.press(screen.getByTestId('camera.controls.capture'));
  // The fake holds the capture open until resolveCapture is called, which makes the state in
  // between visible: flipping is blocked while a photo is being taken.
  expect(screen.getByTestId('camera.view.capturing')).toBeTruthy();
  expect(screen.getByTestId('camera.controls.flip')).toBeDisabled();
  await act(async () => {
    cameraFake.resolveCapture('file:///cache/Camera/selfie-1.jpg');
  });
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(ui.picture(1).props.source.uri).toBe('file:///cache/Camera/selfie-1.jpg');
  fireEvent.press(ui.upload());
  await waitFor(() => expect(ui.ref.getCurrentRoute()?.name).toBe('RequiredDocuments'));
  // A selfie has one image, sent as frontImage, and is the one type here with isFrontAndBack
  // 'false'.
  expect(lastUpload()).toEqual([
    jpeg('frontImage', 'selfie-1.jpg'),
    ...fields(ui.user.user_id, 'selfie', 'false'),
  ]);
  await settle();
});

it('keeps the camera open after a failed capture, and takes box 2 from the camera too', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ui = renderUpload('UploadVehiclePhoto');
  await ui.open();
  fireEvent.press(ui.box(2));
  fireEvent.press(ui.camera());
  await screen.findByTestId('camera');
  fireEvent.press(screen.getByTestId('camera.controls.capture'));
  // After a failure the capturing state must be cleared, otherwise the capture button would stay
  // disabled and the second attempt below could not happen.
  await act(async () => cameraFake.failCapture());
  expect(screen.getByTestId('camera')).toBeTruthy();
  expect(screen.queryByTestId('camera.view.capturing')).toBeNull();
  expect(screen.getByTestId('camera.controls.capture')).toBeEnabled();
  fireEvent.press(screen.getByTestId('camera.controls.capture'));
  await act(async () => {
    cameraFake.resolveCapture('file:///cache/Camera/plate.jpg');
  });
  expect(ui.picture(2).props.source.uri).toBe('file:///cache/Camera/plate.jpg');
  // Box 1 still has its camera icon, so the photo went to the box that was pressed and not to the
  // first one.
  expect(ui.cameraIcon(1)).toBeTruthy();
  await settle();
});

// In the first case 16:9 is on offer and is used; in the second it is missing and the result is
// 1:1, the last of the list.
it.each([
  [['4:3', '16:9'], '16:9'],
  [['4:3', '1:1'], '1:1'],
])('sets the camera ratio from %j to %s once it is ready', async (ratios, ratio) => {
  cameraFake.setRatios(ratios);
  const ui = renderUpload('UploadSelfie');
  await ui.open();
  fireEvent.press(ui.box(1));
  fireEvent.press(ui.camera());
  await screen.findByTestId('camera');
  // The supported ratios are applied on the ready event, so the expectation has to come after it.
  await act(async () => cameraFake.ready());
  expect(cameraFake.state.open?.ratio).toBe(ratio);
  await settle();
});

it('shows the warning and keeps the photos when the upload fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An override added with server.use is tried before the sandbox's handler and here answers in
  // its place.
  server.use(
    http.post(api('rider/requirements/image'), () => HttpResponse.json({}, { status: 500 })),
  );
  const ui = renderUpload('UploadORCR');
  await ui.open();
  await pick(ui, 1, 'file:///cache/or.png');
  fireEvent.press(ui.upload());
  expect(await screen.findByText('Something Went Wrong.')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('>>> error saving ORCR License Photo:', 500, expect.any(String));
  // The picked photo is still in the box and the button enabled, so the rider can try again
  // without picking anew.
  expect(ui.picture(1).props.source.uri).toBe('file:///cache/or.png');
  expect(ui.upload()).toBeEnabled();
  fireEvent.press(screen.getByTestId('dialogValidation.actions.okay'));
  await waitFor(() => expect(screen.queryByText('Something Went Wrong.')).toBeNull());
  expect(ui.ref.getCurrentRoute()?.name).toBe('UploadORCR');
  await settle();
});

it('covers the page while uploading and sends one upload per press', async () => {
  let uploads = 0;
  server.use(
    http.post(api('rider/requirements/image'), async () => {
      // Counts on arrival, before the delay, so a second request would be noticed even if the
      // first answer had already moved the screen on.
      uploads += 1;
      await delay(100);
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  const ui = renderUpload('UploadSelfie');
  await ui.open();
  await pick(ui, 1, 'file:///cache/me.png');
  // Two presses with no wait between them: the second must be ignored although the first has not
  // been answered.
  fireEvent.press(ui.upload());
  fireEvent.press(ui.upload());
  expect(await screen.findByTestId('loadingOverlay')).toBeTruthy();
  await waitFor(() => expect(ui.ref.getCurrentRoute()?.name).toBe('RequiredDocuments'));
  expect(uploads).toBe(1);
  await settle();
});

it('leaves the drawer open and nothing changed when access is denied or the pick cancelled', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ui = renderUpload('UploadDriverLicense');
  await ui.open();
  fireEvent.press(ui.box(1));
  fireEvent.press(ui.library());
  // Nothing was queued, so this pick ends as cancelled; the recorded request shows that the picker
  // did open, and with which options.
  await waitFor(() => expect(photoLibraryFake.requests).toHaveLength(1));
  expect(photoLibraryFake.requests[0]).toEqual({
    allowsEditing: true,
    aspect: [16, 9],
    quality: 1,
  });
  expect(ui.drawer()).toBeTruthy();

  // The cancelled pick, the denied library and the denied camera follow one another without
  // reopening the drawer, which works only because none of them closes it.
  photoLibraryFake.setPermission('denied');
  fireEvent.press(ui.library());
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Permission to access media library was denied'),
  );
  cameraFake.deny();
  fireEvent.press(ui.camera());
  await waitFor(() => expect(log).toHaveBeenCalledWith('Camera permission not granted'));
  expect(ui.drawer()).toBeTruthy();
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(ui.upload()).toBeDisabled();
  await settle();
});

it('logs a failed fetch and shows the placeholders, and a failed pick', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.get(api('rider/requirements/image'), () => HttpResponse.json({}, { status: 500 })),
  );
  const ui = renderUpload('UploadDriverLicense', 'documents.rider');
  // open also resolves here, since the skeletons go away when the read fails.
  await ui.open();
  expect(log).toHaveBeenCalledWith('Error fetching data:', 500, expect.any(String));
  // This user has stored photos, but with the read failed their paths are unknown and the faded
  // placeholder is shown.
  expect(ui.picture(1)).toHaveStyle({ opacity: 0.3 });
  // A queued Error makes the pick fail, as opposed to being cancelled.
  photoLibraryFake.queuePick(new Error('picker broke'));
  fireEvent.press(ui.box(1));
  fireEvent.press(ui.library());
  await waitFor(() => expect(log).toHaveBeenCalledWith('Error picking an image:', 'picker broke'));
  await settle();
});

it.each([
  ['UploadDriverLicense', 2],
  ['UploadVehiclePhoto', 1],
] as const)(
  '%s reads the stored photos again on a new user record: %i reads',
  async (name, reads) => {
    // The merge writes back the token the user already has, so no value differs, and still the
    // license screen reads a second time while the vehicle screen stays at one read.
    const ui = renderUpload(name);
    await ui.open();
    await act(async () => {
      await ui.store.dispatch(mergeUserInfo({ token: ui.user.token }, { persist: false }));
    });
    // Leaves time for a second read to be recorded; where one read is expected there is no event
    // to wait for.
    await act(() => delay(20));
    expect(
      db.calls.filter((c) => c.path.startsWith('/api/rider/requirements/image?')),
    ).toHaveLength(reads);
  },
);
