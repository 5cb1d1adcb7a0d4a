import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';

import { transactionRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { TransactionStackParamList, TransactionScreens } from './types';

const screens: TransactionScreens = {
  OrderDetail: OrderDetailScreen,
};

export const TransactionNavigator = createRouteTableStack<TransactionStackParamList>(
  transactionRoutes,
  screens,
);
