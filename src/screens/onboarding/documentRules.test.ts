/*
 * Checks the pure rules behind the upload screens: which photo a box shows, how picked and taken
 * files are named, and which parts the multipart body holds. No screen is rendered; the tests call
 * the functions directly with the entries of `UPLOAD_MEMBERS`. The expected arrays are compared in
 * order, so the order of the parts is checked too.
 */
import { settings } from '@/config/settings';

import {
  boxPicture,
  canUpload,
  fileNameOf,
  imageFromCapture,
  imageFromPick,
  prepareRatio,
  storedPaths,
  UPLOAD_MEMBERS,
  uploadParts,
  type DocumentImage,
} from './documentRules';

const licence = UPLOAD_MEMBERS.UploadDriverLicense;
/**
 * The type is PNG on purpose: a JPEG type in the body can then come only from `uploadParts`.
 */
const photo = (name: string): DocumentImage => ({
  uri: `file:///cache/${name}`,
  type: 'image/png',
  name,
});

describe('the stored photos', () => {
  it('take only non-empty fields and keep what a box had otherwise', () => {
    // The empty front field counts as missing, so "old-front.jpg" stays, while "b.jpg" replaces
    // the null of box 2.
    expect(
      storedPaths(licence, { front_image_license_path: '', back_image_license_path: 'b.jpg' }, [
        'old-front.jpg',
        null,
      ]),
    ).toEqual(['old-front.jpg', 'b.jpg']);
    expect(storedPaths(licence, null, [null, null])).toEqual([null, null]);
    // The result has one entry for each box of the member, even when the current list is empty.
    expect(storedPaths(UPLOAD_MEMBERS.UploadSelfie, { selfie_image_path: 's.jpg' }, [])).toEqual([
      's.jpg',
    ]);
  });

  it('draw a new photo, else the stored one fresh from storage, else the faded placeholder', () => {
    const box = licence.boxes[0];
    expect(boxPicture(box, photo('a.jpg'), 'x/y.jpg', 1)).toEqual({
      uri: 'file:///cache/a.jpg',
      opacity: 1,
      cameraIcon: false,
    });
    // Each path segment is encoded on its own: the space becomes %20 and the slashes survive. The
    // time passed in ends up as `v`, so a later call gives another address.
    expect(boxPicture(box, null, 'requirements/7/front 1.jpg', 1718000000000)).toEqual({
      uri: `${settings.storageBaseUrl}/requirements/7/front%201.jpg?v=1718000000000`,
      opacity: 1,
      cameraIcon: false,
    });
    // The placeholder names are already percent-encoded in the table and must not be encoded
    // again, or %20 would become %2520.
    expect(boxPicture(box, null, null, 1)).toEqual({
      uri: `${settings.cdnBaseUrl}/assets/images/image-placeholder/license%20placeholder.webp`,
      opacity: 0.3,
      cameraIcon: true,
    });
  });
});

describe('picked and taken photos', () => {
  // A trailing slash leaves an empty last segment. The blob and data uris would yield "3f1c2b" and
  // "Zg==" if they were split like paths, so they get the default name.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['content://media/external/images/42', '42'],
    ['file:///cache/', 'image.jpg'],
    ['blob:http://127.0.0.1:8081/3f1c2b', 'image.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQSk/Zg==', 'image.jpg'],
    [undefined, 'image.jpg'],
  ])('%s is named %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  it('takes the picked file and its type, else JPEG, and names it after its file', () => {
    expect(imageFromPick({ uri: 'file:///cache/first.png', type: 'image/png' })).toEqual({
      uri: 'file:///cache/first.png',
      type: 'image/png',
      name: 'first.png',
    });
    // The type is not derived from the extension: without one from the picker, "p.png" is still
    // labelled JPEG.
    expect(imageFromPick({ uri: 'file:///cache/p.png' })).toEqual({
      uri: 'file:///cache/p.png',
      type: 'image/jpeg',
      name: 'p.png',
    });
    expect(imageFromPick(null)).toBeNull();
  });

  it('names a capture after its file', () => {
    expect(imageFromCapture('file:///cache/Camera/77.jpg')).toEqual({
      uri: 'file:///cache/Camera/77.jpg',
      type: 'image/jpeg',
      name: '77.jpg',
    });
  });

  // 16:9 wins wherever it stands in the list; otherwise the last entry is taken, and an empty list
  // falls back to 16:9.
  it.each([
    [['4:3', '16:9'], '16:9'],
    [['4:3', '1:1'], '1:1'],
    [[], '16:9'],
  ])('the camera ratio of %j is %s', (ratios, ratio) => {
    expect(prepareRatio(ratios)).toBe(ratio);
  });
});

describe('the multipart body', () => {
  // These three fields close the body in this order, and the user id is sent as text whether it
  // came as a number or a string.
  const fields = (userId: number | string, type: string, both: string) => [
    { name: 'isFrontAndBack', value: both },
    { name: 'documentType', value: type },
    { name: 'rider_user_id', value: String(userId) },
  ];
  const file = (name: string, image: DocumentImage) => ({
    name,
    file: { uri: image.uri, name: image.name, type: 'image/jpeg' },
  });

  it.each([
    ['UploadDriverLicense', 'driverLicense'],
    ['UploadORCR', 'orcr'],
    ['UploadVehiclePhoto', 'vehicle'],
  ] as const)('%s sends both new photos as JPEG, front first', (route, type) => {
    const images = [photo('f.png'), photo('b.png')];
    expect(uploadParts(UPLOAD_MEMBERS[route], images, 1007)).toEqual([
      file('frontImage', images[0]),
      file('backImage', images[1]),
      ...fields(1007, type, 'true'),
    ]);
  });

  it('sends only box 2 when only box 2 was replaced, still as front-and-back', () => {
    // The part's name follows the box's position, so index 1 stays "backImage" although nothing
    // precedes it. The "true" comes from the member, not from the number of photos.
    const back = photo('b.png');
    expect(uploadParts(licence, [null, back], '1007')).toEqual([
      file('backImage', back),
      ...fields('1007', 'driverLicense', 'true'),
    ]);
  });

  it('sends the selfie alone, never a back image', () => {
    // The loop runs over the member's boxes, and the selfie has one, so the second photo is
    // ignored.
    const selfie = photo('me.jpg');
    expect(uploadParts(UPLOAD_MEMBERS.UploadSelfie, [selfie, photo('x.jpg')], 9)).toEqual([
      file('frontImage', selfie),
      ...fields(9, 'selfie', 'false'),
    ]);
  });

  it('leaves out a photo without a uri', () => {
    // An empty uri is treated like no photo, which leaves just the three text fields.
    expect(
      uploadParts(licence, [{ uri: '', type: 'image/jpeg', name: 'image.jpg' }, null], 1),
    ).toEqual(fields(1, 'driverLicense', 'true'));
    // One new photo in either box is enough to allow an upload.
    expect(canUpload([null, null])).toBe(false);
    expect(canUpload([null, photo('b.png')])).toBe(true);
  });
});
