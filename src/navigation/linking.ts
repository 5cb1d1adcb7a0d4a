import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { linking as linkingAdapter } from '@/platform/linking';

import { profileRoutes } from './routes';
import type { AppTabParamList } from './types';

const PROFILE_LINKS = {
  RiderWallet: 'wallet',
  PaymentFailure: 'payment-failed',
} as const;

// In the browser build every other profile route opens from its own name as the path; on the
// device only the payment links above lead into the app.
const profilePaths = Object.fromEntries(
  (Platform.OS === 'web' ? profileRoutes : [])
    .filter(
      ({ name }) => name !== 'Profile' && !(name in PROFILE_LINKS) && name !== 'PaymentSuccess',
    )
    .map(({ name }) => [name, name]),
);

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
            ...PROFILE_LINKS,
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
