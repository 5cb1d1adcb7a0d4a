/*
 * Holds the profile menu as a fixed table and selects from it by the record's role. An entry's
 * action either names a route or is one of two words for actions that are not routes. Separate
 * helpers read the verified flag, whose value may come in several forms, and build the alert text
 * for a link. The imports are types only, so using these rules loads neither the icon library nor
 * the navigation code.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { ProfileStackParamList } from '@/navigation/types';
import type { UserInfo } from '@/state/userInfo';

/**
 * Taken from the icon component's own `name` prop, so an unknown icon name in the table fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Routes the menu opens, each without params. */
export type MenuRoute = Extract<
  keyof ProfileStackParamList,
  | 'OperatorId'
  | 'Payables'
  | 'riderReferralLink'
  | 'RiderWallet'
  | 'RiderEarnings'
  | 'UniformAndThermalBag'
  | 'ChatScreen'
  | 'RequiredDocuments'
  | 'ListOfTrainings'
  | 'PrivacyPolicy'
  | 'ChangePassword'
>;

/**
 * One row of the menu: what it shows, what it opens and who may see it.
 */
export interface MenuEntry {
  /** The last segment of the entry's test id. */
  key: string;
  title: string;
  /**
   * Absent for "Change Password" and "Logout", so code that shows an entry must accept undefined.
   */
  description?: string;
  icon: IconName;
  /**
   * Code that handles a press must tell the two words from the object before it reads `route`.
   */
  action: { route: MenuRoute } | 'community' | 'logout';
  /**
   * Left out means that every role sees the entry; true keeps it for the role 'operator'.
   */
  operatorOnly?: boolean;
}

/**
 * The order here is the order of the menu, since `menuEntries` filters without sorting. Its result
 * is a new array holding these same entry objects, so changing one would change it for later calls
 * too.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    key: 'riderId',
    title: 'Rider Id',
    description: 'Rider Virtual Id',
    icon: 'card-account-details-outline',
    action: { route: 'OperatorId' },
  },
  {
    key: 'payables',
    title: 'Payables',
    description: 'Pay',
    icon: 'credit-card-outline',
    action: { route: 'Payables' },
    operatorOnly: true,
  },
  {
    key: 'referral',
    title: 'Referral',
    description: 'Share the kivo app and earn',
    icon: 'account-group-outline',
    action: { route: 'riderReferralLink' },
  },
  {
    key: 'wallet',
    title: 'Wallet',
    description: 'Check your balance',
    icon: 'wallet-outline',
    action: { route: 'RiderWallet' },
  },
  {
    key: 'earnings',
    title: 'Earnings',
    description: 'Easily monitor your earnings',
    icon: 'currency-usd',
    action: { route: 'RiderEarnings' },
  },
  {
    key: 'shop',
    title: 'Shop',
    description: 'Buy your thermal bag and unfirom here.',
    icon: 'shopping-outline',
    action: { route: 'UniformAndThermalBag' },
  },
  {
    key: 'support',
    title: 'Support',
    description: 'Have a question or problem? Chat with us anytime!',
    icon: 'chat-outline',
    action: { route: 'ChatScreen' },
  },
  {
    key: 'requiredDocuments',
    title: 'Required Documents',
    description: 'Submit Requirements',
    icon: 'check-circle-outline',
    action: { route: 'RequiredDocuments' },
  },
  {
    key: 'trainings',
    title: 'Trainings',
    description: 'Watch trainings',
    icon: 'video-outline',
    action: { route: 'ListOfTrainings' },
  },
  {
    key: 'privacyPolicy',
    title: 'Privacy Policy',
    description: 'Read our privacy policy',
    icon: 'shield-check-outline',
    action: { route: 'PrivacyPolicy' },
  },
  {
    key: 'joinCommunity',
    title: 'Join Community',
    description: 'Join our discord server',
    icon: 'account-multiple-outline',
    action: 'community',
  },
  {
    key: 'changePassword',
    title: 'Change Password',
    icon: 'lock-outline',
    action: { route: 'ChangePassword' },
  },
  { key: 'logout', title: 'Logout', icon: 'logout', action: 'logout' },
];

/** The menu of a record: "Payables" only for operators. */
export const menuEntries = (role: unknown): MenuEntry[] =>
  ENTRIES.filter((entry) => !entry.operatorOnly || role === 'operator');

/** A missing or false `is_verified` is not verified. */
export const isVerified = (user: UserInfo | null | undefined): boolean =>
  user?.is_verified !== undefined &&
  user.is_verified !== null &&
  user.is_verified !== false &&
  user.is_verified !== 0 &&
  user.is_verified !== '0' &&
  user.is_verified !== '';

/**
 * The link goes into the text exactly as given, neither shortened nor encoded.
 */
export const communityAlertText = (link: string) => `Don't know how to open this URL: ${link}`;
