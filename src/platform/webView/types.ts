import type { JSX } from 'react';

export interface WebPageProps {
  /** An http(s) address; anything else shows nothing. */
  uri: string;
  /**
   * The page ends by opening one of the app's own links (a payment page). The device hands
   * those on to the app; the browser build opens such a page in the tab itself, and the page
   * comes back by opening the app's own URL.
   */
  returnsToApp?: boolean;
  /** Called when the first page has loaded or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A web page inside the app. Only the first page's origin stays inside; other http(s) pages
 * open in the system browser; of other schemes only "tel:", "mailto:" and, for pages that
 * return to the app, the app's own links are handed on. No JavaScript bridge, no file access.
 */
export interface Adapter {
  WebPage: (props: WebPageProps) => JSX.Element;
}
