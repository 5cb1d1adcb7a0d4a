import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { AppRelease } from '@/api/app';
import type { Booking, OrderItem } from '@/api/booking';
import type { MessageReportAnswer } from '@/api/rider';

// Route parameter records.

export interface AcceptedorderParams {
  data: Booking;
  status: 'preparing' | 'pickup' | string;
  count?: number;
  flag?: boolean;
  accepted_via?: string | null;
  storeOrMarketName?: string;
}

export interface OrderDetailParams {
  data: Booking;
  status: string;
  AcceptButton?: ComponentType | null;
  detailObject?: unknown;
  total_item?: number;
}

export interface StoreAndMarketsParams {
  /** The grocery item to tag. */
  sku: OrderItem['sku'];
  /** The booking that holds it, sent as the tag's `id`. */
  id: Booking['id'];
}

export interface AddMoreBookingsParams {
  data: Booking;
}

export interface MessageReportParams {
  reportData: MessageReportAnswer['data'];
  partnerName?: string;
  partnerContactNumber?: string;
}

export interface AppUpdateParams {
  data: AppRelease;
}

export interface RequiredScreenParams {
  days_left?: number;
  hasAlreadyExpired?: boolean;
}

export interface RiderWalletParams {
  isInitialTopUp?: boolean;
  fromDocumentInfoScreen?: boolean;
}

export interface PaymentSuccessParams {
  transactionType: string;
  isInitialTopUp: boolean;
  referrenceNumber: string;
}

export type HomeStackParamList = {
  Home: { laterClicked?: boolean } | undefined;
  OrderDetail: OrderDetailParams;
  ActiveStatusScreen: undefined;
  NoInternetConnection: undefined;
  DocumentInformationScreen: undefined;
  addMoreBookings: AddMoreBookingsParams;
  acceptedBookingsList: undefined;
  Acceptedorder: AcceptedorderParams;
  AppUpdate: AppUpdateParams;
  RequiredScreen: RequiredScreenParams | undefined;
  CheckoutScreen: undefined;
  PaymentSuccessScreen: undefined;
  DutyTime: undefined;
  GeolocationAddressForm: undefined;
  Remittance: undefined;
  VideoTraining: undefined;
  CashIn: Record<string, unknown> | undefined;
  CashInAmount: Record<string, unknown> | undefined;
  MobileWebView: { uri: string };
  MessageReport: MessageReportParams;
  RiderAlreadyLogin: undefined;
  'Store and Markets': StoreAndMarketsParams;
};

export type TransactionStackParamList = {
  Transaction: undefined;
  OrderDetail: OrderDetailParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  RiderWallet: RiderWalletParams | undefined;
  WalletTransactions: { transactionType?: string } | undefined;
  PaymentFailure: undefined;
  PaymentSuccess: PaymentSuccessParams;
  PaymentSuccessScreen: undefined;
  ThankyouScreen: undefined;
  CashIn: Record<string, unknown> | undefined;
  CashInAmount: Record<string, unknown> | undefined;
  OperatorId: undefined;
  MyCommisions: undefined;
  AddressForm: undefined;
  GeolocationAddressFormScreen: Record<string, unknown> | undefined;
  PrivacyPolicy: undefined;
  'Profile-setting': Record<string, unknown> | undefined;
  Vcoins: undefined;
  Withdraw: undefined;
  Referral: undefined;
  Transaction: undefined;
  ChangePassword: undefined;
  Payables: undefined;
  PayablePayment: Record<string, unknown> | undefined;
  Wallet: undefined;
  Remittance: undefined;
  walletWithdrawal: { amount?: number | string } | undefined;
  withdrawChoice: undefined;
  MobileWebView: { uri: string };
  riderReferralLink: undefined;
  ListOfTrainings: undefined;
  RequiredDocuments: { fromDocumentInfoScreen?: boolean } | undefined;
  UploadDriverLicense: Record<string, unknown> | undefined;
  UploadORCR: Record<string, unknown> | undefined;
  UploadSelfie: Record<string, unknown> | undefined;
  UploadVehiclePhoto: Record<string, unknown> | undefined;
  RiderEarnings: undefined;
  EditProfilesScreen: undefined;
  RiderAlreadyLogin: undefined;
  UniformAndThermalBag: undefined;
  ChatScreen: undefined;
};

export type AppTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  TransactionScreen: NavigatorScreenParams<TransactionStackParamList> | undefined;
  ProfileScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AccountStackParamList = {
  Main: undefined;
  ForgotPasswordScreen: { mobileNumber: string };
};

// A screen's props: its own stack's route and navigation, able to reach the other tabs too.
export type HomeScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  BottomTabScreenProps<AppTabParamList>
>;
export type TransactionScreenProps<R extends keyof TransactionStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TransactionStackParamList, R>,
    BottomTabScreenProps<AppTabParamList>
  >;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  BottomTabScreenProps<AppTabParamList>
>;
export type AccountScreenProps<R extends keyof AccountStackParamList> = NativeStackScreenProps<
  AccountStackParamList,
  R
>;

// The screen components of each stack, each typed with its own route's props, so a screen
// registered under another route's name is a type error.
type Screen<P> = (props: P) => ReactNode;
export type HomeScreens = { [R in keyof HomeStackParamList]?: Screen<HomeScreenProps<R>> };
export type TransactionScreens = {
  [R in keyof TransactionStackParamList]?: Screen<TransactionScreenProps<R>>;
};
export type ProfileScreens = { [R in keyof ProfileStackParamList]?: Screen<ProfileScreenProps<R>> };
