import type { PackageOrderStatus } from '@/api/onboarding';
import { asText } from '@/components/asText';
import { settings } from '@/config/settings';

export interface PackageItem {
  id: number;
  name: string;
  price: number;
  /** The checkout's entries carry a size that is neither shown nor sent. */
  size?: string;
  imageUrl: string;
}

const packageImage = (file: string) =>
  `${settings.cdnBaseUrl}/assets/images/image-packages/${file}`;

export const PACKAGE_ITEMS: readonly PackageItem[] = [
  { id: 1, name: 'Uniform', price: 500, size: 'M', imageUrl: packageImage('PACKAGE%20A.png') },
  { id: 2, name: 'Thermal Bag', price: 1000, size: 'L', imageUrl: packageImage('PACKAGE%20C.png') },
];

/** The shop's list: its uniform has no size of its own, which puts the size choice under it. */
export const SHOP_ITEMS: readonly PackageItem[] = PACKAGE_ITEMS.map(({ size, ...item }) =>
  item.name === 'Uniform' ? item : { ...item, size },
);

export const PACKAGE_NOTICE_IMAGE = packageImage('PACKAGE%20B.png');

export const UNIFORM_SIZES = [
  'Small (S)',
  'Medium (M)',
  'Large (L)',
  'Extra Large (XL)',
  'Extra Extra large (XXL)',
] as const;

export const DEFAULT_UNIFORM_SIZE = 'Medium (M)';

/** The label that needs two lines on the size button. */
export const LONG_SIZE = 'Extra Extra large (XXL)';

export const SHOP_SIZES = ['Small', 'Medium', 'Large'] as const;

/** A size in a test id: its letters ("xxl" for "Extra Extra large (XXL)"), else its name. */
export const sizeKey = (label: string) => (/\(([^)]+)\)/.exec(label)?.[1] ?? label).toLowerCase();

/** `hasAlreadyExpired`: anything but false, 0, an empty text or none means the time is up. */
export const gracePeriodOver = (value: unknown) =>
  value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;

export function graceNotice(daysLeft: unknown, expired: boolean): string {
  if (expired) return 'You have exceeded the grace period.\nBuy now to accept bookings.';
  return `You only have ${asText(daysLeft)} days left to purchase this package`;
}

/** What the shop shows above its form: the order read decides. */
export type ShopTop = 'loading' | 'failed' | 'order' | 'banner';

export function shopTop(read: {
  busy: boolean;
  failed: boolean;
  /** The status has been read. */
  loaded: boolean;
  order: PackageOrderStatus | null | undefined;
}): ShopTop | null {
  if (read.busy) return 'loading';
  // Without a status there is no telling whether an order exists: no buy form then.
  if (read.failed) return 'failed';
  if (!read.loaded) return null;
  return read.order ? 'order' : 'banner';
}

/** A receipt confirmation counts only when the server says `orderStatus` true. */
export const receiptConfirmed = (answer: { orderStatus?: unknown } | undefined) =>
  answer?.orderStatus === true;

export interface OrderProgress {
  /** The box step is green once the package was sent. */
  sent: boolean;
  deliveryLabel: 'Delivered' | 'Delivering';
  canConfirm: boolean;
}

export function orderProgress(order: PackageOrderStatus): OrderProgress {
  return {
    sent: order.is_sent !== null && order.is_sent !== undefined,
    deliveryLabel: order.order_recieved === 1 ? 'Delivered' : 'Delivering',
    canConfirm: order.order_recieved !== 0,
  };
}
