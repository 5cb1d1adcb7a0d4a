/*
 * Builds the Profile tab's stack from its route table and a map of screen components. Wallet and
 * booking screens are imported directly, while the profile forms, referral pages, chat, privacy
 * policy and earnings chart are fetched through dynamic imports. Several route names also exist in
 * the Home stack, and each stack registers its own entry for them.
 */
import { ProfileTransactionScreen } from '@/screens/bookings/TransactionScreen';
import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';
import { MyCommissions } from '@/screens/wallet/MyCommissions';
import { PayablePaymentScreen } from '@/screens/wallet/PayablePaymentScreen';
import { PayablesScreen } from '@/screens/wallet/PayablesScreen';
import { VcoinsScreen } from '@/screens/wallet/VcoinsScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { WalletWithdrawalScreen } from '@/screens/wallet/WalletWithdrawalScreen';
import { WithdrawChoice } from '@/screens/wallet/WithdrawChoice';
import { WithdrawScreen } from '@/screens/wallet/WithdrawScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';

import { guardedScreens } from './guardedScreens';
import { lazyScreen } from './lazyScreen';
import { onboardingScreens } from './onboardingScreens';
import { moneyScreens } from './moneyScreens';
import { profileRoutes } from './routes';
import { createRouteTableStack } from './RouteTableStack';
import type { ProfileScreenProps, ProfileStackParamList, ProfileScreens } from './types';

// The chart and the range calendar load with their screen.
const RiderEarningsMonitoring = lazyScreen<ProfileScreenProps<'RiderEarnings'>>(async () => {
  const module = await import('@/screens/wallet/RiderEarningsMonitoring');
  return module.RiderEarningsMonitoring;
});

// The profile's own screens load in two chunks when first opened, so the QR code, photo
// picker and form libraries stay out of the start-up bundle.
const OperatorIdScreen = lazyScreen(() =>
  import('@/screens/profile/formScreens').then((m) => m.OperatorIdScreen),
);
/**
 * Same module as the operator id screen above. Once either has loaded it, the other's import
 * resolves to the module already in memory, so the form libraries are not fetched twice.
 */
const ProfileDetailsScreen = lazyScreen(() =>
  import('@/screens/profile/formScreens').then((m) => m.ProfileDetailsScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/screens/profile/formScreens').then((m) => m.EditProfileScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@/screens/profile/formScreens').then((m) => m.ChangePasswordScreen),
);
/**
 * Second of the two chunks, shared with the referral link screen below. Importing either module
 * directly at the top of the file would pull its libraries back into the start-up path.
 */
const ReferralScreen = lazyScreen(() =>
  import('@/screens/profile/referralScreens').then((m) => m.ReferralScreen),
);
const RiderReferralLinkScreen = lazyScreen(() =>
  import('@/screens/profile/referralScreens').then((m) => m.RiderReferralLinkScreen),
);

/**
 * Imported from a module of its own, so opening the policy loads neither the form nor the referral
 * module.
 */
const PrivacyPolicyScreen = lazyScreen(() =>
  import('@/screens/profile/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const ChatScreen = lazyScreen(() =>
  import('@/screens/profile/ChatScreen').then((m) => m.ChatScreen),
);

/**
 * Navigation goes by key, not by component name, and the two often differ: `MyCommisions` has one
 * s fewer than its component, and 'Profile-setting' draws ProfileDetailsScreen. Near twins are
 * separate routes: `PaymentSuccess` comes from the money screens and `PaymentSuccessScreen` from
 * the onboarding ones, just as `Wallet` and `RiderWallet` are different components. Where a name
 * such as `CashIn` is in both stacks, navigating from a Profile screen stays in this one.
 */
const screens: ProfileScreens = {
  Profile: ProfileScreen,
  RiderWallet: moneyScreens.RiderWallet,
  WalletTransactions: moneyScreens.WalletTransactions,
  Remittance: moneyScreens.Remittance,
  CashIn: moneyScreens.CashIn,
  CashInAmount: moneyScreens.CashInAmount,
  MobileWebView: moneyScreens.MobileWebView,
  PaymentSuccess: moneyScreens.PaymentSuccess,
  PaymentFailure: moneyScreens.PaymentFailure,
  ThankyouScreen: moneyScreens.ThankyouScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  ChatScreen,
  Transaction: ProfileTransactionScreen,
  RiderAlreadyLogin,
  RequiredDocuments: onboardingScreens.RequiredDocuments,
  UniformAndThermalBag: onboardingScreens.UniformAndThermalBag,
  PaymentSuccessScreen: onboardingScreens.ProfilePaymentSuccessScreen,
  UploadDriverLicense: onboardingScreens.UploadDriverLicense,
  UploadORCR: onboardingScreens.UploadORCR,
  UploadSelfie: onboardingScreens.UploadSelfie,
  UploadVehiclePhoto: onboardingScreens.UploadVehiclePhoto,
  ListOfTrainings: onboardingScreens.ListOfTrainings,
  AddressForm: guardedScreens.AddressForm,
  GeolocationAddressFormScreen: guardedScreens.GeolocationAddressFormScreen,
  Vcoins: VcoinsScreen,
  Withdraw: WithdrawScreen,
  Payables: PayablesScreen,
  PayablePayment: PayablePaymentScreen,
  Wallet: WalletScreen,
  walletWithdrawal: WalletWithdrawalScreen,
  withdrawChoice: WithdrawChoice,
  MyCommisions: MyCommissions,
  RiderEarnings: RiderEarningsMonitoring,
  OperatorId: OperatorIdScreen,
  'Profile-setting': ProfileDetailsScreen,
  EditProfilesScreen: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
  Referral: ReferralScreen,
  riderReferralLink: RiderReferralLinkScreen,
};

/**
 * The tab table in AppNavigator uses this value as its component, so it has to keep one identity
 * for the life of the app.
 */
export const ProfileNavigator = createRouteTableStack<ProfileStackParamList>(
  profileRoutes,
  screens,
);
