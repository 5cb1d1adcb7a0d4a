import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { DeliveryAddress } from '@/api/addresses';
import type { AppRelease } from '@/api/app';
import type { Booking, OrderItem } from '@/api/booking';
import type { Money } from '@/api/earnings';
import type { PaymentMethod } from '@/api/payments';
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

/** Onboarding mode: the rider came from the onboarding step; missing counts as false. */
export interface OnboardingModeParams {
  fromDocumentInfoScreen?: boolean;
}

export interface VcoinsParams {
  /** The app-installation earnings to show. */
  amount?: Money;
}

/** A day to settle, as the payables list hands it over. */
export interface PayablePaymentParams {
  collected_shipping_fee: Money;
  dateTobePayed: string;
}

/** "top-up" pays into the wallet; "remit" pays the whole remittance balance. */
export interface CashInParams {
  transactionType: string;
  /** The balance to remit, with "remit". */
  balance?: number;
  /** True with every top-up. */
  isInitialTopUp?: boolean;
}

export interface CashInAmountParams extends CashInParams {
  paymentMethod: PaymentMethod;
}

export interface MobileWebViewParams {
  uri: string;
}

export interface WalletTransactionsParams {
  transactionType: string;
}

export interface PaymentSuccessParams {
  transactionType: string;
  isInitialTopUp: boolean;
  referrenceNumber: string;
}

/** The address preview: `type` is handed on to the map form. */
export interface AddressFormParams {
  formData?: DeliveryAddress;
  type?: string;
}

/** The profile stack's address map form. */
export interface GeolocationAddressFormScreenParams {
  formData?: DeliveryAddress;
  /** "update" starts from `formData`, "create" from the device's position. */
  action?: 'update' | 'create' | string;
  /** "delivery", or any other value for a billing address. */
  type?: string;
}

/** The home stack's map form for the rider's delivery and billing address. */
export interface GeolocationAddressFormParams {
  action?: 'update' | 'create' | string;
  formData?: Pick<DeliveryAddress, 'address' | 'latitude' | 'longitude'>;
}

/** Every caller passes `action` "update"; the map form also hands back its own fields. */
export interface ProfileSettingParams {
  action?: string;
  formData?: Record<string, unknown>;
  type?: string;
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
  GeolocationAddressForm: GeolocationAddressFormParams | undefined;
  Remittance: undefined;
  VideoTraining: undefined;
  CashIn: CashInParams;
  CashInAmount: CashInAmountParams;
  MobileWebView: MobileWebViewParams;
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
  WalletTransactions: WalletTransactionsParams;
  PaymentFailure: undefined;
  PaymentSuccess: PaymentSuccessParams;
  PaymentSuccessScreen: undefined;
  ThankyouScreen: undefined;
  CashIn: CashInParams;
  CashInAmount: CashInAmountParams;
  OperatorId: undefined;
  MyCommisions: undefined;
  AddressForm: AddressFormParams | undefined;
  GeolocationAddressFormScreen: GeolocationAddressFormScreenParams | undefined;
  PrivacyPolicy: undefined;
  'Profile-setting': ProfileSettingParams | undefined;
  Vcoins: VcoinsParams | undefined;
  Withdraw: undefined;
  Referral: undefined;
  Transaction: undefined;
  ChangePassword: undefined;
  Payables: undefined;
  PayablePayment: PayablePaymentParams;
  Wallet: undefined;
  Remittance: undefined;
  walletWithdrawal: undefined;
  withdrawChoice: undefined;
  MobileWebView: MobileWebViewParams;
  riderReferralLink: undefined;
  ListOfTrainings: undefined;
  RequiredDocuments: OnboardingModeParams | undefined;
  UploadDriverLicense: OnboardingModeParams | undefined;
  UploadORCR: OnboardingModeParams | undefined;
  UploadSelfie: OnboardingModeParams | undefined;
  UploadVehiclePhoto: OnboardingModeParams | undefined;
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

/** The payment flow's routes, registered alike in the home and the profile stack. */
export type PaymentFlowParamList = Pick<
  ProfileStackParamList,
  'CashIn' | 'CashInAmount' | 'MobileWebView'
>;
/** What the payment flow's screens use of their stack, which either stack provides. */
export interface PaymentFlowNavigation {
  navigate<R extends keyof PaymentFlowParamList>(name: R, params: PaymentFlowParamList[R]): void;
  goBack(): void;
}
export interface PaymentFlowScreenProps<R extends keyof PaymentFlowParamList> {
  route: RouteProp<PaymentFlowParamList, R>;
  navigation: PaymentFlowNavigation;
}

// The screen components of each stack, each typed with its own route's props, so a screen
// registered under another route's name is a type error.
type Screen<P> = (props: P) => ReactNode;
export type HomeScreens = { [R in keyof HomeStackParamList]?: Screen<HomeScreenProps<R>> };
export type TransactionScreens = {
  [R in keyof TransactionStackParamList]?: Screen<TransactionScreenProps<R>>;
};
export type ProfileScreens = { [R in keyof ProfileStackParamList]?: Screen<ProfileScreenProps<R>> };
