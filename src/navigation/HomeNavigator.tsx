/*
 * Builds the Home tab's stack by joining a route table with a map from route name to screen
 * component. Screens come from direct imports, from maps shared with the Profile stack, and from
 * wrappers that defer loading or check parameters.
 */
import { ListAcceptedBookingsScreen } from '@/screens/bookings/ListAcceptedBookingsScreen';
import { StoreAndMarkets } from '@/screens/delivery/StoreAndMarkets';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ActiveStatusScreen } from '@/screens/home/ActiveStatusScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { guardedScreens } from './guardedScreens';
import { lazyScreen } from './lazyScreen';
import { moneyScreens } from './moneyScreens';
import { onboardingScreens } from './onboardingScreens';
import { requireParams } from './requireParams';
import { homeRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { HomeStackParamList, HomeScreens } from './types';

/**
 * The keys are the names used to navigate, so spelling, case and spaces count, as in 'Store and
 * Markets'. `Remittance` here is the Home variant, while the Profile stack gives the same name
 * another component. The 'Store and Markets' check refuses only undefined: `{ sku: 'A', id: 0 }`
 * passes, `{ sku: 'A' }` does not.
 */
const screens: HomeScreens = {
  Home: HomeScreen,
  OrderDetail: guardedScreens.OrderDetail,
  ActiveStatusScreen,
  NoInternetConnection: InternetConnectionScreen,
  addMoreBookings: guardedScreens.addMoreBookings,
  acceptedBookingsList: ListAcceptedBookingsScreen,
  Acceptedorder: guardedScreens.Acceptedorder,
  AppUpdate: guardedScreens.AppUpdate,
  MessageReport: guardedScreens.MessageReport,
  Remittance: moneyScreens.HomeRemittance,
  CashIn: moneyScreens.CashIn,
  CashInAmount: moneyScreens.CashInAmount,
  MobileWebView: moneyScreens.MobileWebView,
  RiderAlreadyLogin,
  DocumentInformationScreen: onboardingScreens.DocumentInformationScreen,
  RequiredScreen: onboardingScreens.RequiredScreen,
  CheckoutScreen: onboardingScreens.CheckoutScreen,
  PaymentSuccessScreen: onboardingScreens.PaymentSuccessScreen,
  VideoTraining: onboardingScreens.VideoTraining,
  GeolocationAddressForm: guardedScreens.GeolocationAddressForm,
  // The time picker's library loads with the form.
  DutyTime: lazyScreen(() => import('@/screens/home/DutyTime').then((m) => m.DutyTime)),
  'Store and Markets': requireParams(
    StoreAndMarkets,
    (params) => params?.sku !== undefined && params?.id !== undefined,
  ),
};

/**
 * Created once, at module load. Creating it while drawing would give React a new component type
 * each time and remount the stack, losing its history.
 */
export const HomeNavigator = createRouteTableStack<HomeStackParamList>(homeRoutes, screens);
