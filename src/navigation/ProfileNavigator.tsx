import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { MyCommissions } from '@/screens/wallet/MyCommissions';
import { PayablePaymentScreen } from '@/screens/wallet/PayablePaymentScreen';
import { PayablesScreen } from '@/screens/wallet/PayablesScreen';
import { VcoinsScreen } from '@/screens/wallet/VcoinsScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { WalletWithdrawalScreen } from '@/screens/wallet/WalletWithdrawalScreen';
import { WithdrawChoice } from '@/screens/wallet/WithdrawChoice';
import { WithdrawScreen } from '@/screens/wallet/WithdrawScreen';

import { lazyScreen } from './lazyScreen';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileScreenProps, ProfileStackParamList, ProfileScreens } from './types';

// The chart and the range calendar load with their screen.
const RiderEarningsMonitoring = lazyScreen<ProfileScreenProps<'RiderEarnings'>>(async () => {
  const module = await import('@/screens/wallet/RiderEarningsMonitoring');
  return module.RiderEarningsMonitoring;
});

const screens: ProfileScreens = {
  RiderAlreadyLogin,
  Vcoins: VcoinsScreen,
  Withdraw: WithdrawScreen,
  Payables: PayablesScreen,
  PayablePayment: PayablePaymentScreen,
  Wallet: WalletScreen,
  walletWithdrawal: WalletWithdrawalScreen,
  withdrawChoice: WithdrawChoice,
  MyCommisions: MyCommissions,
  RiderEarnings: RiderEarningsMonitoring,
};

export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
