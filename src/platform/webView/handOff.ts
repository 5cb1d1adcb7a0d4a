import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';

import { routeWebRequest, webOrigin, type WebRequestRoute } from './policy';

/**
 * Routes one request of a web page showing `pageUri`: true lets the view load it; anything
 * else goes to the system (browser, dialler, mail, the app's own links) or nowhere.
 */
export function letWebRequestIn(
  url: string,
  pageUri: string,
  returnsToApp: boolean,
  topFrame = true,
): boolean {
  const route: WebRequestRoute = routeWebRequest(url, {
    pageOrigin: webOrigin(pageUri) ?? '',
    handsOnAppLinks: returnsToApp,
    appPrefixes: [linking.appUrlPrefix(), `${settings.deepLinkScheme}://`],
    topFrame,
  });
  if (route === 'inside') return true;
  if (route === 'browser' || route === 'hand-on') {
    // The phrase alone: the platform's message repeats the link, which may carry a number.
    linking.openURL(url).catch(() => {
      console.log('>>> error opening a link outside the app');
    });
  }
  return false;
}
