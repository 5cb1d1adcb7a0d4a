import { pickImage, requestMediaLibraryPermission } from './expoImagePicker';
import type { ImagePickerFacility } from './types';

export type { PickedAsset, PickerResult } from './types';

// In the browser expo-image-picker opens the file chooser (no cropping there); the picked file
// comes back as a blob: URL that the upload reads.
export { pickImage, requestMediaLibraryPermission };

({ pickImage, requestMediaLibraryPermission }) satisfies ImagePickerFacility;
