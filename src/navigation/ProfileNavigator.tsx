import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ChangePasswordScreen } from '@/screens/profile/ChangePasswordScreen';
import { EditProfileScreen } from '@/screens/profile/EditProfileScreen';
import { OperatorIdScreen } from '@/screens/profile/OperatorIdScreen';
import { ProfileDetailsScreen } from '@/screens/profile/ProfileDetailsScreen';

import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  OperatorId: OperatorIdScreen,
  'Profile-setting': ProfileDetailsScreen,
  EditProfilesScreen: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
