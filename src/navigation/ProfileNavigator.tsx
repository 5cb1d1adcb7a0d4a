import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import {
  mapFormParamsComplete,
  previewParamsComplete,
} from '@/screens/profile/address/addressMapRules';
import { AddreessFormScreen } from '@/screens/profile/AddreessFormScreen';
import { GeolocationAddressFormScreen } from '@/screens/profile/GeolocationAddressFormScreen';

import { requireParams } from './requireParams';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  AddressForm: requireParams(AddreessFormScreen, previewParamsComplete),
  GeolocationAddressFormScreen: requireParams(GeolocationAddressFormScreen, mapFormParamsComplete),
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
