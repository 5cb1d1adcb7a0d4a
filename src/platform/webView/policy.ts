/**
 * Where a web view sends a request: `inside` loads it in the view, `browser` opens it in the
 * system browser, `hand-on` gives it to the system (the dialler, mail, the app's own links),
 * `block` drops it.
 */
export type WebRequestRoute = 'inside' | 'browser' | 'hand-on' | 'block';

export interface WebRequestRules {
  /** The only origin kept inside the view: the first page's own. */
  pageOrigin: string;
  /** Whether the app's own links are handed on (a payment page ends by opening one). */
  handsOnAppLinks: boolean;
  /** Prefixes of the app's own links, e.g. "kivo-rider://". */
  appPrefixes: readonly string[];
  /** False for a frame inside the page: its loads are the page's own business. */
  topFrame?: boolean;
}

const HANDED_ON_SCHEMES = ['tel:', 'mailto:'];

/**
 * The origin (scheme, host and a port other than the default) of an http(s) address, the way a
 * browser reads it, or null for any other address.
 */
export function webOrigin(url: string): string | null {
  // Browsers drop tabs and line breaks and read a backslash as a slash in these addresses.
  const clean = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(clean);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Anything up to the last "@" is a user name and password, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(authority);
  let host = authority;
  if (port) {
    host = authority.slice(0, port.index);
    const isDefault = port[1] === '' || Number(port[1]) === (scheme === 'https' ? 443 : 80);
    if (!isDefault) host = `${host}:${Number(port[1])}`;
  }
  if (host === '' || host.startsWith(':')) return null;
  return `${scheme}://${host}`;
}

export function routeWebRequest(url: string, rules: WebRequestRules): WebRequestRoute {
  const lower = url.trim().toLowerCase();
  const origin = webOrigin(url);
  if (origin !== null) {
    if (rules.topFrame === false || origin === rules.pageOrigin) return 'inside';
    return 'browser';
  }
  if (lower === 'about:blank') return 'inside';
  if (HANDED_ON_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'hand-on';
  const appLink = rules.appPrefixes.some(
    (prefix) =>
      prefix !== '' && webOrigin(prefix) === null && lower.startsWith(prefix.toLowerCase()),
  );
  if (appLink && rules.handsOnAppLinks && rules.topFrame !== false) return 'hand-on';
  return 'block';
}

const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  // New windows open as tabs of their own, outside the sandbox.
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  // The dialler and mail; no way to steer the app's own tab.
  'allow-top-navigation-to-custom-protocols',
];

/**
 * The sandbox of a browser frame showing `pageUri`. A page keeps its own origin (its cookies
 * and storage) unless that origin is the app's: its scripts could then reach into the app,
 * the stored login included.
 */
export function frameSandbox(pageUri: string, appOrigin: string): string {
  const sameAsApp = webOrigin(pageUri) === webOrigin(appOrigin);
  return (sameAsApp ? FRAME_SANDBOX : ['allow-same-origin', ...FRAME_SANDBOX]).join(' ');
}
