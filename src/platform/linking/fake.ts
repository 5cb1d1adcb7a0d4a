/*
 * Link opening for tests: nothing is opened, and each URL is kept in `opened` instead. Mail and
 * dialer calls go the same way, so `openDialer('123')` records "tel:123".
 */
import { registerFake } from '../fakeRegistry';
import type { Adapter, LinkingAdapter } from './types';

const opened: string[] = [];
let openable = (url: string) => /^(https?|mailto|tel):/.test(url);

export const linking: LinkingAdapter = {
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    opened.push(url);
  },
  appUrlPrefix: () => 'exp+kivo-rider://',
};

export const openMail = (address: string) => linking.openURL(`mailto:${address}`);
export const openDialer = (number: string) => linking.openURL(`tel:${number}`);

export const linkingFake = {
  opened,
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  reset() {
    // Emptied in place, because `linkingFake.opened` is this same array; the default test is put
    // back as well.
    opened.length = 0;
    openable = (url: string) => /^(https?|mailto|tel):/.test(url);
  },
};

registerFake(() => linkingFake.reset());

({ linking, openMail, openDialer }) satisfies Adapter;
