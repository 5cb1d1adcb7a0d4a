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
    linking.openURL(url).catch((error: unknown) => {
      console.log('>>> error opening a link outside the app', String(error));
    });
  }
  return false;
}
