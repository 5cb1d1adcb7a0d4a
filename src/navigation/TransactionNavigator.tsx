/*
 * Pairs the transaction route table with its screens to make a stack; OrderDetail goes in guarded,
 * so opening it without a record in data draws the missing-params notice.
 */
import { TransactionScreen } from '@/screens/bookings/TransactionScreen';

import { guardedScreens } from './guardedScreens';
import { transactionRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { TransactionStackParamList, TransactionScreens } from './types';

const screens: TransactionScreens = {
  Transaction: TransactionScreen,
  OrderDetail: guardedScreens.OrderDetail,
};

export const TransactionNavigator = createRouteTableStack<TransactionStackParamList>(
  transactionRoutes,
  screens,
);
