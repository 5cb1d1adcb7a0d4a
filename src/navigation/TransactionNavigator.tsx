import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';

import { transactionRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { RouteScreen } from './screenTypes';
import type { TransactionStackParamList } from './types';

const screens: Partial<Record<keyof TransactionStackParamList, RouteScreen>> = {
  OrderDetail: OrderDetailScreen,
};

export const TransactionNavigator = createRouteTableStack<TransactionStackParamList>(
  transactionRoutes,
  screens,
);
