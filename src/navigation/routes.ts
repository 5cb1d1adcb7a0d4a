/*
 * Lists the routes of the three stacks and turns each entry's header kind into native-stack
 * options. The stacks draw their screens from these tables and the browser paths are made from the
 * same names, so both the spelling and the place of an entry matter. The types tie tables and
 * param lists together in both directions: satisfies rejects a table name the param list lacks,
 * and Covers rejects a param list name the table lacks.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeStackParamList, ProfileStackParamList, TransactionStackParamList } from './types';

/**
 * How a route's header looks: `none` draws no header, `empty` a back arrow without a title,
 * `routeName` the default header titled with the route's name, otherwise the given title.
 */
export type HeaderKind = 'none' | 'empty' | 'routeName' | { title: string; backArrow?: boolean };

/**
 * One row of a stack's table. Name is the union of that stack's route names, so a misspelt name
 * fails to compile.
 */
export interface RouteEntry<Name extends string> {
  name: Name;
  header: HeaderKind;
}

/**
 * keyof can also yield number or symbol keys; Extract keeps the string ones, which are all a route
 * name can be.
 */
type Table<ParamList> = readonly RouteEntry<Extract<keyof ParamList, string>>[];

/**
 * Leaves backArrow unset, which headerOptions treats as wanting the arrow.
 */
const titled = (title: string): HeaderKind => ({ title });

// The first entry of each table is its stack's initial route.
export const homeRoutes = [
  { name: 'Home', header: 'none' },
  { name: 'OrderDetail', header: titled('Booking Details') },
  { name: 'ActiveStatusScreen', header: 'none' },
  { name: 'NoInternetConnection', header: 'none' },
  { name: 'DocumentInformationScreen', header: 'none' },
  { name: 'addMoreBookings', header: 'empty' },
  { name: 'acceptedBookingsList', header: 'none' },
  { name: 'Acceptedorder', header: 'none' },
  { name: 'AppUpdate', header: 'none' },
  { name: 'RequiredScreen', header: 'none' },
  { name: 'CheckoutScreen', header: 'none' },
  { name: 'PaymentSuccessScreen', header: 'none' },
  { name: 'DutyTime', header: titled('Set Duty Time') },
  { name: 'GeolocationAddressForm', header: 'none' },
  { name: 'Remittance', header: titled('Remittance') },
  // Training is a gate: its header has no way back.
  { name: 'VideoTraining', header: { title: 'Training', backArrow: false } },
  { name: 'CashIn', header: 'empty' },
  { name: 'CashInAmount', header: 'empty' },
  { name: 'MobileWebView', header: 'empty' },
  { name: 'MessageReport', header: 'none' },
  { name: 'RiderAlreadyLogin', header: 'none' },
  { name: 'Store and Markets', header: 'routeName' },
] as const satisfies Table<HomeStackParamList>;

/**
 * Both names are registered in another stack too, OrderDetail in home and Transaction in profile.
 * In the browser a bare path goes to the first tab in tab order, so /OrderDetail opens in home and
 * /Transaction opens here.
 */
export const transactionRoutes = [
  { name: 'Transaction', header: 'none' },
  { name: 'OrderDetail', header: titled('Booking Details') },
] as const satisfies Table<TransactionStackParamList>;

/**
 * Profile has to stay first: it is also the initialRouteName that the link config puts beneath a
 * linked profile screen. Names must match the param list letter for letter, odd spellings
 * included.
 */
export const profileRoutes = [
  { name: 'Profile', header: 'none' },
  { name: 'RiderWallet', header: titled('Rider Wallet') },
  { name: 'WalletTransactions', header: 'empty' },
  { name: 'PaymentFailure', header: 'none' },
  { name: 'PaymentSuccess', header: 'none' },
  { name: 'PaymentSuccessScreen', header: 'none' },
  { name: 'ThankyouScreen', header: 'none' },
  { name: 'CashIn', header: 'empty' },
  { name: 'CashInAmount', header: 'empty' },
  { name: 'OperatorId', header: titled('Rider Virtual ID') },
  { name: 'MyCommisions', header: titled('My commission') },
  { name: 'AddressForm', header: titled('Address') },
  { name: 'GeolocationAddressFormScreen', header: titled('Address') },
  { name: 'PrivacyPolicy', header: titled('Privacy Policy') },
  { name: 'Profile-setting', header: titled('Profile') },
  { name: 'Vcoins', header: titled('App Installations') },
  { name: 'Withdraw', header: titled('Withdraw App Earnings') },
  { name: 'Referral', header: titled('Referral') },
  { name: 'Transaction', header: 'none' },
  { name: 'ChangePassword', header: titled('Change Password') },
  { name: 'Payables', header: titled('Payables') },
  { name: 'PayablePayment', header: titled('Deposit') },
  { name: 'Wallet', header: titled('Wallet') },
  { name: 'Remittance', header: titled('Remittance') },
  { name: 'walletWithdrawal', header: titled('Withdraw Commissions') },
  { name: 'withdrawChoice', header: titled('Withdraw Options') },
  { name: 'MobileWebView', header: 'empty' },
  { name: 'riderReferralLink', header: titled('Referral link') },
  { name: 'ListOfTrainings', header: titled('Trainings') },
  { name: 'RequiredDocuments', header: titled('List of Requirements') },
  { name: 'UploadDriverLicense', header: titled('Driver License') },
  { name: 'UploadORCR', header: titled('OR/CR') },
  { name: 'UploadSelfie', header: titled('Selfie') },
  { name: 'UploadVehiclePhoto', header: titled('Vehicle') },
  { name: 'RiderEarnings', header: titled('Rider Earnings') },
  { name: 'EditProfilesScreen', header: titled('Edit Profile') },
  { name: 'RiderAlreadyLogin', header: 'none' },
  { name: 'UniformAndThermalBag', header: titled('Shop') },
  { name: 'ChatScreen', header: titled('Support') },
] as const satisfies Table<ProfileStackParamList>;

// Every route of a param list must be in its table (compile-time check).
type Covers<ParamList, T extends readonly { name: string }[]> =
  Exclude<keyof ParamList, T[number]['name']> extends never ? true : never;
/**
 * Covers takes the table's names away from the param list's and gives true if nothing is left,
 * never otherwise. Since true cannot be assigned to never, a route added to a param list but not
 * to its table stops this line from compiling.
 */
export const tablesCoverParamLists: [
  Covers<HomeStackParamList, typeof homeRoutes>,
  Covers<TransactionStackParamList, typeof transactionRoutes>,
  Covers<ProfileStackParamList, typeof profileRoutes>,
] = [true, true, true];

/** Options shared by the three stacks: screens slide up like a sheet. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
};

/**
 * The three text kinds are handled first, so after them the type narrows to the object form and
 * title can be read.
 */
export function headerOptions(header: HeaderKind): NativeStackNavigationOptions {
  if (header === 'none') return { headerShown: false };
  if (header === 'empty') {
    // The blank title has to be given: without one the native stack falls back to the route's
    // name, which is what the "routeName" kind relies on. "minimal" keeps the back button to its
    // icon, without the previous screen's title.
    return { headerShown: true, title: '', headerBackButtonDisplayMode: 'minimal' };
  }
  if (header === 'routeName') return { headerShown: true };
  // Compares with false rather than testing for a falsy value, because an unset backArrow means
  // the arrow stays. VideoTraining is the entry that sets it to false.
  if (header.backArrow === false) {
    // headerLeft covers the web header, which ignores headerBackVisible.
    return {
      headerShown: true,
      title: header.title,
      headerBackVisible: false,
      headerLeft: () => null,
    };
  }
  return { headerShown: true, title: header.title, headerBackButtonDisplayMode: 'minimal' };
}
