import { logFailure } from '@/api/log';
import { asText } from '@/components/asText';
import { settings } from '@/config/settings';

import type { OrderItem } from '@/api/booking';

export interface Variant {
  variantID?: number | string;
  variant?: string;
  price?: string | number;
}

/** Capitalises each blank-separated word; runs of blanks and outer blanks stay as they were. */
export function propperTextCase(text: string): string {
  return String(text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The entry's variant list from its `Size` text; anything unreadable gives none. */
export function parseSizeOrvariants(size: unknown): Variant[] {
  if (typeof size !== 'string' || size.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(size);
    // A null or text element would break the lookup by id.
    return Array.isArray(parsed)
      ? (parsed.filter((v) => typeof v === 'object' && v !== null) as Variant[])
      : [];
  } catch (error) {
    logFailure('Error parsing JSON:', error, 'error');
    return [];
  }
}

export function chosenVariant(
  variants: Variant[],
  variantId: OrderItem['variant_id'],
): Variant | undefined {
  // Ids arrive as numbers or texts; 2 and "2" name the same variant.
  if (variantId === null || variantId === undefined) return undefined;
  return variants.find(
    (v) => v.variantID !== undefined && String(v.variantID) === String(variantId),
  );
}

/** An entry priced "0.00" is sold at the price of its chosen variant. */
export const takesVariantPrice = (item: Pick<OrderItem, 'price'>): boolean => item.price === '0.00';

/**
 * The unit price the customer pays for an entry: its own `price`, or the chosen variant's for an
 * entry priced "0.00" (undefined when no variant matches). The card and the money sums share it.
 */
export function unitPrice(
  item: OrderItem,
  variants?: Variant[],
): OrderItem['price'] | Variant['price'] | undefined {
  if (!takesVariantPrice(item)) return item.price;
  return chosenVariant(variants ?? parseSizeOrvariants(item.Size), item.variant_id)?.price;
}

/** The matched variant's label directly followed by the entry's own, both in capitals. */
export function variantLine(variant: Variant | undefined, own: OrderItem['variant']): string {
  const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
  return upper(variant?.variant) + upper(own);
}

export function itemImageUrl(item: Pick<OrderItem, 'image_name' | 'image_directory'>): string {
  const name = asText(item.image_name);
  if (name) return `${settings.cdnBaseUrl}/assets/images/partner-merchant-menu/${name}`;
  return `${settings.productImageHost}/${asText(item.image_directory)}`;
}

export function itemName(item: OrderItem, isNote: boolean): string {
  const name = asText(item.product_name ?? item.title);
  return isNote ? name : propperTextCase(name);
}

export interface OrderEntry {
  key: string;
  item: OrderItem;
  /** True for the entries of a grocery group (a key holding a list). */
  grouped: boolean;
}

/** The entries to draw, key by key: a key holding a list gives each of its entries. */
export function orderEntries(parsed: unknown): OrderEntry[] {
  if (typeof parsed !== 'object' || parsed === null) return [];
  const out: OrderEntry[] = [];
  const used = new Set<string>();
  // Two entries sharing a cartId still need keys of their own.
  const unique = (key: string) => {
    let next = key;
    for (let n = 1; used.has(next); n += 1) next = `${key}.${n}`;
    used.add(next);
    return next;
  };
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        if (typeof item === 'object' && item !== null) {
          const entry = item as OrderItem;
          const own = unique(`${key}.${String(entry.cartId ?? i)}`);
          out.push({ key: own, item: entry, grouped: true });
        }
      });
    } else if (typeof value === 'object' && value !== null) {
      out.push({ key, item: value as OrderItem, grouped: false });
    }
  }
  return out;
}
