import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { RequiredDocumentsScreen } from '@/screens/onboarding/RequiredDocumentsScreen';
import { UnfiromAndThermalBag } from '@/screens/onboarding/UnfiromAndThermalBag';

import { lazyScreen } from './lazyScreen';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

// The upload screens draw with the camera; they load when one first opens.
const uploads = () => import('@/screens/onboarding/UploadDocumentScreens');

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  RequiredDocuments: RequiredDocumentsScreen,
  UniformAndThermalBag: UnfiromAndThermalBag,
  UploadDriverLicense: lazyScreen(() => uploads().then((m) => m.UploadDriverLicense)),
  UploadORCR: lazyScreen(() => uploads().then((m) => m.UploadORCR)),
  UploadSelfie: lazyScreen(() => uploads().then((m) => m.UploadSelfie)),
  UploadVehiclePhoto: lazyScreen(() => uploads().then((m) => m.UploadVehiclePhoto)),
  ListOfTrainings: lazyScreen(() =>
    import('@/screens/onboarding/ListOfTrainingVideosScreen').then(
      (m) => m.ListOfTrainingVideosScreen,
    ),
  ),
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
