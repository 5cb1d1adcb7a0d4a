import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';
import { TransactionScreen } from '@/screens/bookings/TransactionScreen';

import { transactionRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { TransactionStackParamList, TransactionScreens } from './types';

const screens: TransactionScreens = {
  Transaction: TransactionScreen,
  OrderDetail: OrderDetailScreen,
};

export const TransactionNavigator = createRouteTableStack<TransactionStackParamList>(
  transactionRoutes,
  screens,
);
