import type { Booking } from '@/api/booking';
import type { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';
import type { HomeScreen } from '@/screens/home/HomeScreen';

import type { HomeScreenProps, HomeScreens, ProfileScreenProps } from './types';

// The type checker (npm test runs tsc over this file) is what proves these; each
// `@ts-expect-error` fails the check the day the mistake below it stops being an error.
// Nothing here runs.

function wrongParams(
  home: HomeScreenProps<'Home'>['navigation'],
  profile: ProfileScreenProps<'Profile'>['navigation'],
  booking: Booking,
) {
  // @ts-expect-error the detail screen cannot open without its booking
  home.navigate('OrderDetail', { status: 'pending' });
  // @ts-expect-error a booking is a record, not its order number
  home.navigate('OrderDetail', { data: 'KV-240001', status: 'pending' });
  // @ts-expect-error no route of that name
  home.navigate('OrderDetails');
  // @ts-expect-error the wallet's onboarding flag is a flag
  profile.navigate('RiderWallet', { fromDocumentInfoScreen: 'yes' });

  // Right as written: the detail screen with its booking, a route of another tab.
  home.navigate('OrderDetail', { data: booking, status: 'pending' });
  home.navigate('ProfileScreen', {
    screen: 'RiderWallet',
    params: { fromDocumentInfoScreen: true },
  });
}

function wrongScreens(detail: typeof OrderDetailScreen, home: typeof HomeScreen): HomeScreens[] {
  return [
    // @ts-expect-error the detail screen reads OrderDetail's params, so it cannot stand for Home
    { Home: detail },
    // @ts-expect-error nor can Home stand for the detail screen
    { OrderDetail: home },
    { Home: home, OrderDetail: detail },
  ];
}

it('leaves the route types to the type checker', () => {
  expect([wrongParams, wrongScreens]).toHaveLength(2);
});
