/*
 * Passes on the expo-image-picker functions unchanged and lets the compiler hold them to the
 * contract.
 */
import { pickImage, requestMediaLibraryPermission } from './expoImagePicker';
import type { ImagePickerFacility } from './types';

export type { PickedAsset, PickerResult } from './types';

export { pickImage, requestMediaLibraryPermission };

({ pickImage, requestMediaLibraryPermission }) satisfies ImagePickerFacility;
