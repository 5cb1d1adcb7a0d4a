import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';

import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { RouteScreen } from './screenTypes';
import type { ProfileStackParamList } from './types';

const screens: Partial<Record<keyof ProfileStackParamList, RouteScreen>> = {
  RiderAlreadyLogin,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
