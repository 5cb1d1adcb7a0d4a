import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { CashInAmountScreen } from '@/screens/wallet/CashInAmountScreen';
import { CashInScreen } from '@/screens/wallet/CashInScreen';
import { RemittanceScreen } from '@/screens/wallet/RemittanceScreen';
import { RiderWallet } from '@/screens/wallet/RiderWallet';

import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileStackParamList, ProfileScreens } from './types';

const screens: ProfileScreens = {
  Profile: ProfileScreen,
  RiderWallet,
  Remittance: RemittanceScreen,
  CashIn: CashInScreen,
  CashInAmount: CashInAmountScreen,
  RiderAlreadyLogin,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
