import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { RequiredDocumentsScreen } from '@/screens/onboarding/RequiredDocumentsScreen';

import { lazyScreen } from './lazyScreen';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  RequiredDocuments: RequiredDocumentsScreen,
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
