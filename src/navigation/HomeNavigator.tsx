import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';
import { ListAcceptedBookingsScreen } from '@/screens/bookings/ListAcceptedBookingsScreen';
import { MoreBookingsScreen } from '@/screens/bookings/MoreBookingsScreen';
import { AcceptedOrders } from '@/screens/delivery/AcceptedOrders';
import { AppUpdateScreen } from '@/screens/gates/AppUpdateScreen';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ActiveStatusScreen } from '@/screens/home/ActiveStatusScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MessageReportScreen } from '@/screens/onboarding/MessageReportScreen';

import { headerOptions, homeRoutes, stackScreenOptions } from './routes';
import type { RouteScreen } from './screenTypes';
import { StandIn } from './StandIn';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const screens: Partial<Record<keyof HomeStackParamList, RouteScreen>> = {
  Home: HomeScreen,
  OrderDetail: OrderDetailScreen,
  ActiveStatusScreen,
  NoInternetConnection: InternetConnectionScreen,
  addMoreBookings: MoreBookingsScreen,
  acceptedBookingsList: ListAcceptedBookingsScreen,
  Acceptedorder: AcceptedOrders,
  AppUpdate: AppUpdateScreen,
  MessageReport: MessageReportScreen,
  RiderAlreadyLogin,
};

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={homeRoutes[0].name} screenOptions={stackScreenOptions}>
      {homeRoutes.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? StandIn}
          options={headerOptions(header)}
        />
      ))}
    </Stack.Navigator>
  );
}
