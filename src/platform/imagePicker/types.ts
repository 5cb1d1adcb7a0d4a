export type PermissionAnswer = 'granted' | 'denied';

export interface PickedAsset {
  uri: string;
  /** The MIME type, when the platform tells it. */
  type?: string;
  fileName?: string | null;
}

export type PickerResult =
  { canceled: true } | { canceled: false; uri?: string; type?: string; assets: PickedAsset[] };

export interface PickImageOptions {
  /** The crop frame, width to height; the rider may crop. */
  aspect: [number, number];
  quality: number;
}

export interface ImagePickerFacility {
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** Opens the photo library on images only. */
  pickImage(options: PickImageOptions): Promise<PickerResult>;
}
