import type { DocumentType, RiderDocument } from '@/api/onboarding';
import { settings } from '@/config/settings';
import type { PickedImage } from '@/platform/photoLibrary';
import type { MultipartPart } from '@/platform/upload';

export type UploadRoute =
  'UploadDriverLicense' | 'UploadORCR' | 'UploadSelfie' | 'UploadVehiclePhoto';

/** The test id of an upload screen: its route in lowerCamelCase ("uploadORCR"). */
export const uploadTestId = (route: UploadRoute) =>
  `${route.charAt(0).toLowerCase()}${route.slice(1)}`;

/** One requirement document of the list. */
export interface RequirementCategory {
  id: number;
  screenName: UploadRoute;
  labelName: string;
}

export const REQUIREMENT_CATEGORIES: readonly RequirementCategory[] = [
  { id: 1, screenName: 'UploadDriverLicense', labelName: 'Driver License' },
  { id: 2, screenName: 'UploadORCR', labelName: 'OR/CR (Optional)' },
  { id: 3, screenName: 'UploadSelfie', labelName: 'Selfie' },
  { id: 4, screenName: 'UploadVehiclePhoto', labelName: 'Vehicle' },
];

/** A photo the rider picked or took, not uploaded yet. */
export interface DocumentImage {
  uri: string;
  type: string;
  name: string;
}

export interface PhotoBox {
  label: string;
  field: keyof RiderDocument & string;
  /** The placeholder's file name under the CDN's placeholder folder, percent-encoded. */
  placeholder: string;
}

export interface UploadMember {
  documentType: DocumentType;
  /** Box 1 is sent as the front image, box 2 as the back image. */
  boxes: readonly [PhotoBox] | readonly [PhotoBox, PhotoBox];
  isFrontAndBack: 'true' | 'false';
  /** Whether the stored photos are read again when the user record changes. */
  refetchOnUserChange: boolean;
  failurePhrase: string;
}

export const UPLOAD_MEMBERS: Record<UploadRoute, UploadMember> = {
  UploadDriverLicense: {
    documentType: 'driverLicense',
    boxes: [
      {
        label: "Driver's License (FRONT)",
        field: 'front_image_license_path',
        placeholder: 'license%20placeholder.webp',
      },
      {
        label: "Driver's License (BACK)",
        field: 'back_image_license_path',
        placeholder: 'back%20driver%20license%20placeholder.webp',
      },
    ],
    isFrontAndBack: 'true',
    refetchOnUserChange: true,
    failurePhrase: '>>> error saving Driver License Photo:',
  },
  UploadORCR: {
    documentType: 'orcr',
    boxes: [
      {
        label: 'Vehicle Official Certificate (OR)',
        field: 'or_image_path',
        placeholder: '315025373_3379054802415858_706897225540630908_n.webp',
      },
      {
        label: 'Vehicle Certificate of Registration (CR)',
        field: 'cr_image_path',
        placeholder: 'new-lto-certificate-of-registration-604addbf02645.webp',
      },
    ],
    isFrontAndBack: 'true',
    refetchOnUserChange: true,
    failurePhrase: '>>> error saving ORCR License Photo:',
  },
  UploadSelfie: {
    documentType: 'selfie',
    boxes: [
      {
        label: 'Selfie',
        field: 'selfie_image_path',
        placeholder:
          'depositphotos_133352010-stock-illustration-default-placeholder-man-and-woman.webp',
      },
    ],
    isFrontAndBack: 'false',
    refetchOnUserChange: true,
    failurePhrase: '>>> error saving Selfie Photo:',
  },
  UploadVehiclePhoto: {
    documentType: 'vehicle',
    boxes: [
      { label: 'Photo of Vehicle', field: 'vehicle_image_path', placeholder: 'moto-400.webp' },
      {
        label: 'Vehicle photo with license plate visible',
        field: 'vehicle_image_with_plate_number_path',
        placeholder: 'moto-400.webp',
      },
    ],
    isFrontAndBack: 'true',
    refetchOnUserChange: false,
    failurePhrase: '>>> error saving vehicle Photo:',
  },
};

/** The stored path of each box: a non-empty field of the record, else what the box had. */
export function storedPaths(
  member: UploadMember,
  record: RiderDocument | null | undefined,
  current: readonly (string | null)[],
): (string | null)[] {
  return member.boxes.map((box, i) => {
    const value = record?.[box.field];
    return typeof value === 'string' && value !== '' ? value : (current[i] ?? null);
  });
}

export interface BoxPicture {
  uri: string;
  opacity: number;
  /** The camera icon over a box that shows neither a new nor a stored photo. */
  cameraIcon: boolean;
}

/** What a box draws; `now` keeps the stored picture from coming out of a cache. */
export function boxPicture(
  box: PhotoBox,
  image: DocumentImage | null,
  storedPath: string | null,
  now: number,
): BoxPicture {
  if (image) return { uri: image.uri, opacity: 1, cameraIcon: false };
  if (storedPath) {
    const path = storedPath.split('/').map(encodeURIComponent).join('/');
    return { uri: `${settings.storageBaseUrl}/${path}?v=${now}`, opacity: 1, cameraIcon: false };
  }
  return {
    uri: `${settings.cdnBaseUrl}/assets/images/image-placeholder/${box.placeholder}`,
    opacity: 0.3,
    cameraIcon: true,
  };
}

const DEFAULT_NAME = 'image.jpg';

/** The last "/"-separated segment of a file's uri; inline data and blobs have no usable one. */
export function fileNameOf(uri: string | undefined): string {
  if (!uri || /^(data|blob):/i.test(uri)) return DEFAULT_NAME;
  const last = uri.split('/').pop()?.split(/[?#]/)[0] ?? '';
  return last !== '' ? last : DEFAULT_NAME;
}

/** The picked photo, or null when the rider cancelled. */
export function imageFromPick(picked: PickedImage | null): DocumentImage | null {
  if (!picked) return null;
  return {
    uri: picked.uri || '',
    type: picked.type || 'image/jpeg',
    name: fileNameOf(picked.uri),
  };
}

export const imageFromCapture = (uri: string): DocumentImage => ({
  uri,
  type: 'image/jpeg',
  name: fileNameOf(uri),
});

/** The camera's ratio: 16:9 when it takes it, else the last one it lists. */
export function prepareRatio(supported: readonly string[]): string {
  if (supported.includes('16:9')) return '16:9';
  return supported.at(-1) ?? '16:9';
}

export const canUpload = (images: readonly (DocumentImage | null)[]) =>
  images.some((image) => image !== null);

/** The multipart body, part for part: only new photos travel, always as JPEG. */
export function uploadParts(
  member: UploadMember,
  images: readonly (DocumentImage | null)[],
  userId: string | number,
): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const names = ['frontImage', 'backImage'] as const;
  member.boxes.forEach((_box, i) => {
    const image = images[i];
    if (image && image.uri !== '') {
      parts.push({
        name: names[i],
        file: { uri: image.uri, name: image.name, type: 'image/jpeg' },
      });
    }
  });
  parts.push(
    { name: 'isFrontAndBack', value: member.isFrontAndBack },
    { name: 'documentType', value: member.documentType },
    { name: 'rider_user_id', value: String(userId) },
  );
  return parts;
}
