import { ProfileTransactionScreen } from '@/screens/bookings/TransactionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';

import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  Transaction: ProfileTransactionScreen,
  RiderAlreadyLogin,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
