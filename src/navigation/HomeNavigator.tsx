import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';
import { ListAcceptedBookingsScreen } from '@/screens/bookings/ListAcceptedBookingsScreen';
import { MoreBookingsScreen } from '@/screens/bookings/MoreBookingsScreen';
import { AcceptedOrders } from '@/screens/delivery/AcceptedOrders';
import { StoreAndMarkets } from '@/screens/delivery/StoreAndMarkets';
import { AppUpdateScreen } from '@/screens/gates/AppUpdateScreen';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ActiveStatusScreen } from '@/screens/home/ActiveStatusScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LazyDutyTime } from '@/screens/home/LazyDutyTime';
import { MessageReportScreen } from '@/screens/onboarding/MessageReportScreen';

import { requireParams } from './requireParams';
import { homeRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { HomeStackParamList, HomeScreens } from './types';

const screens: HomeScreens = {
  Home: HomeScreen,
  OrderDetail: OrderDetailScreen,
  ActiveStatusScreen,
  NoInternetConnection: InternetConnectionScreen,
  addMoreBookings: MoreBookingsScreen,
  acceptedBookingsList: ListAcceptedBookingsScreen,
  Acceptedorder: AcceptedOrders,
  AppUpdate: AppUpdateScreen,
  DutyTime: LazyDutyTime,
  MessageReport: MessageReportScreen,
  RiderAlreadyLogin,
  'Store and Markets': requireParams(
    StoreAndMarkets,
    (params) => params?.sku !== undefined && params?.id !== undefined,
  ),
};

export const HomeNavigator = createRouteTableStack<HomeStackParamList>(homeRoutes, screens);
