import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ChangePasswordScreen } from '@/screens/profile/ChangePasswordScreen';
import { EditProfileScreen } from '@/screens/profile/EditProfileScreen';
import { OperatorIdScreen } from '@/screens/profile/OperatorIdScreen';
import { ProfileDetailsScreen } from '@/screens/profile/ProfileDetailsScreen';
import { ReferralScreen } from '@/screens/profile/ReferralScreen';

import { lazyScreen } from './lazyScreen';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

// The QR code library loads with its screen.
const RiderReferralLinkScreen = lazyScreen(() =>
  import('@/screens/profile/RiderReferralLinkScreen').then((m) => m.RiderReferralLinkScreen),
);

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  OperatorId: OperatorIdScreen,
  'Profile-setting': ProfileDetailsScreen,
  EditProfilesScreen: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
  Referral: ReferralScreen,
  riderReferralLink: RiderReferralLinkScreen,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
