import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { linking as linkingAdapter } from '@/platform/linking';

import { withPlainParams, withRoutePaths } from './routePaths';
import type { AppTabParamList } from './types';

type LinkingConfig = NonNullable<LinkingOptions<AppTabParamList>['config']>;

/** The links by which payment pages return into the app. */
const deepLinks: LinkingConfig = {
  screens: {
    HomeScreen: {
      screens: { PaymentSuccessScreen: 'initial-payment-success' },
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
};

export function createLinking(
  os: typeof Platform.OS = Platform.OS,
): LinkingOptions<AppTabParamList> {
  const prefixes = [linkingAdapter.appUrlPrefix(), `${settings.deepLinkScheme}://`];
  if (os !== 'web') return { prefixes, config: deepLinks };
  // The browser build also opens every route from /<route name>, so each screen can be seen
  // and tested, and writes only plain params into the address bar.
  return {
    prefixes,
    config: withRoutePaths(deepLinks),
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
  };
}
