/*
 * Opens links in the browser, judging by the scheme alone whether one can be opened.
 */
import type { Adapter, LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  openURL: async (url) => {
    // Web pages get a new tab without access to this window; mailto: and tel: go through the
    // current one, which hands them to their handler.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
  appUrlPrefix: () => `${window.location.origin}/`,
};

export const openMail = (address: string) => linking.openURL(`mailto:${address}`);
export const openDialer = (number: string) => linking.openURL(`tel:${number}`);

({ linking, openMail, openDialer }) satisfies Adapter;
