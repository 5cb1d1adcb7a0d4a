import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { linking as linkingAdapter } from '@/platform/linking';

import type { AppTabParamList } from './types';

// In the browser build the profile's own screens also open from their route's path, so each can
// be seen and tested there; the device's deep links stay the table below.
const profilePaths: Record<string, string> =
  Platform.OS === 'web'
    ? Object.fromEntries(
        [
          'OperatorId',
          'Profile-setting',
          'EditProfilesScreen',
          'ChangePassword',
          'riderReferralLink',
          'Referral',
        ].map((name) => [name, encodeURIComponent(name)]),
      )
    : {};

/** The links by which payment pages return into the app. */
export function createLinking(): LinkingOptions<AppTabParamList> {
  return {
    prefixes: [linkingAdapter.appUrlPrefix(), `${settings.deepLinkScheme}://`],
    config: {
      screens: {
        HomeScreen: {
          screens: { PaymentSuccessScreen: 'initial-payment-success' },
        },
        ProfileScreen: {
          // A link opened at start keeps the profile menu underneath, so back leads somewhere.
          initialRouteName: 'Profile',
          screens: {
            ...profilePaths,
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
