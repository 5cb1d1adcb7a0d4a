import { ListAcceptedBookingsScreen } from '@/screens/bookings/ListAcceptedBookingsScreen';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { ActiveStatusScreen } from '@/screens/home/ActiveStatusScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { guardedScreens } from './guardedScreens';
import { moneyScreens } from './moneyScreens';
import { onboardingScreens } from './onboardingScreens';
import { homeRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { HomeStackParamList, HomeScreens } from './types';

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
};

export const HomeNavigator = createRouteTableStack<HomeStackParamList>(homeRoutes, screens);
