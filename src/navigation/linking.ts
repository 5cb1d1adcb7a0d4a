import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { linking as linkingAdapter } from '@/platform/linking';

import type { AppTabParamList } from './types';

/** The links by which payment pages return into the app. */
export function createLinking(): LinkingOptions<AppTabParamList> {
  return {
    prefixes: [linkingAdapter.appUrlPrefix(), `${settings.deepLinkScheme}://`],
    config: {
      screens: {
        HomeScreen: {
          screens: {
            PaymentSuccessScreen: 'initial-payment-success',
            // No control opens the duty-time form; in the browser build its path does.
            DutyTime: 'DutyTime',
          },
        },
        ProfileScreen: {
          // A link opened at start keeps the profile menu underneath, so back leads somewhere.
          initialRouteName: 'Profile',
          screens: {
            RiderWallet: 'wallet',
            PaymentFailure: 'payment-failed',
            PaymentSuccess: {
              path: 'payment-success/:transactionType/:isInitialTopUp/:referrenceNumber',
              parse: {
                transactionType: (value: string) => value,
                isInitialTopUp: (value: string) => value === 'true',
                referrenceNumber: (value: string) => value,
              },
            },
          },
        },
      },
    },
  };
}
