export type PermissionAnswer = 'granted' | 'denied';

export interface PickOptions {
  /** Let the user crop before the pick is handed back. */
  allowsEditing: boolean;
  /** Width to height of the crop. */
  aspect: [number, number];
  /** 0 to 1. */
  quality: number;
}

export interface PickedImage {
  uri: string;
  /** The MIME type, when the platform tells it. */
  type?: string;
}

export interface Adapter {
  requestPermission(): Promise<PermissionAnswer>;
  /** One image from the library, or null when the user cancels. */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
}
