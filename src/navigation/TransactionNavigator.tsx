import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';

import { headerOptions, stackScreenOptions, transactionRoutes } from './routes';
import type { RouteScreen } from './screenTypes';
import { StandIn } from './StandIn';
import type { TransactionStackParamList } from './types';

const Stack = createNativeStackNavigator<TransactionStackParamList>();

const screens: Partial<Record<keyof TransactionStackParamList, RouteScreen>> = {
  OrderDetail: OrderDetailScreen,
};

export function TransactionNavigator() {
  return (
    <Stack.Navigator initialRouteName={transactionRoutes[0].name} screenOptions={stackScreenOptions}>
      {transactionRoutes.map(({ name, header }) => (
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
