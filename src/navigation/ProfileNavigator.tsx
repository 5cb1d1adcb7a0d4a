import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';

import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  Profile: ProfileScreen,
  RiderAlreadyLogin,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
