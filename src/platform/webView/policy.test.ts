/*
 * Pins down the rules for web pages shown in the app: how an address is reduced to its origin,
 * where a request is routed, and what a browser frame may do. The routing tests share two sets of
 * rules, one for a page that may hand on app links and one that may not, and vary the address
 * against them. The expected origins matter to the other groups too, since routing and the sandbox
 * both depend on whether two addresses have the same origin.
 */
import { frameSandbox, routeWebRequest, webOrigin, type WebRequestRules } from './policy';

const payment: WebRequestRules = {
  pageOrigin: 'https://pay.example',
  handsOnAppLinks: true,
  appPrefixes: ['exp+kivo-rider://', 'kivo-rider://'],
};
/**
 * Differs from the payment rules in its origin and in handsOnAppLinks; the app prefixes stay the
 * same, so a blocked app link here is due to that flag.
 */
const chat: WebRequestRules = {
  ...payment,
  pageOrigin: 'https://chat.example',
  handsOnAppLinks: false,
};

describe('webOrigin', () => {
  // Scheme and host come out in lower case and a default port is dropped, so :443 on https
  // disappears while :4999 stays. Text before an @ is user information, not the host, and a
  // backslash ends the host like a slash, which is why both of those rows give evil.example.
  it.each([
    ['https://pay.example/p/1?x=1', 'https://pay.example'],
    ['HTTPS://Pay.Example:443/p', 'https://pay.example'],
    ['http://127.0.0.1:4999/pay/1', 'http://127.0.0.1:4999'],
    ['http://pay.example:80', 'http://pay.example'],
    ['https://pay.example@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@pay.example/', 'https://evil.example'],
    ['https://evil.example#@pay.example', 'https://evil.example'],
    ['ht\ttps://pay.example/', 'https://pay.example'],
    ['javascript:alert(1)', null],
    ['kivo-rider://wallet', null],
    ['file:///etc/hosts', null],
    ['https:///nohost', null],
  ])('%s -> %s', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('routeWebRequest', () => {
  it.each([
    ['the page origin stays inside', payment, 'https://pay.example/step/2', 'inside'],
    ['another site opens in the browser', payment, 'https://other.example/help', 'browser'],
    [
      'a look-alike host opens in the browser',
      payment,
      'https://pay.example.evil.example/',
      'browser',
    ],
    ['http of the page host is another origin', payment, 'http://pay.example/', 'browser'],
    [
      'the app link is handed on',
      payment,
      'kivo-rider://payment-success/top-up/true/R1',
      'hand-on',
    ],
    ['the dev app link is handed on', payment, 'exp+kivo-rider://payment-failed', 'hand-on'],
    ['the dialler is handed on', payment, 'tel:+639171234567', 'hand-on'],
    ['mail is handed on', chat, 'mailto:support@kivo.example', 'hand-on'],
    [
      'the chat does not hand on app links',
      chat,
      'kivo-rider://payment-success/top-up/true/R1',
      'block',
    ],
    ['scripts are dropped', payment, 'javascript:alert(1)', 'block'],
    ['files are dropped', payment, 'file:///data/data/x', 'block'],
    ['intents are dropped', payment, 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['data pages are dropped', payment, 'data:text/html,<b>x</b>', 'block'],
    ['a blank frame stays inside', payment, 'about:blank', 'inside'],
  ] as const)('%s', (_case, rules, url, route) => {
    expect(routeWebRequest(url, rules)).toBe(route);
  });

  it('lets frames inside the page load their own pages, but no app links', () => {
    // With topFrame false, another site's page loads in place, where the same kind of address in
    // the top frame would go to the browser. The app link is blocked although handsOnAppLinks is
    // true.
    const frame = { ...payment, topFrame: false };
    expect(routeWebRequest('https://cards.example/field', frame)).toBe('inside');
    expect(routeWebRequest('kivo-rider://payment-success/top-up/true/R1', frame)).toBe('block');
  });
});

describe('frameSandbox', () => {
  // Splitting on spaces makes the checks compare whole sandbox tokens, so a longer token that
  // merely starts with the same words does not match.
  const tokens = (uri: string) => frameSandbox(uri, 'http://127.0.0.1:8081').split(' ');

  it('lets another site keep its own origin, with no way to steer the app', () => {
    expect(tokens('https://chat.example/webchat/?p=1')).toContain('allow-same-origin');
    // Same host as the app but port 4999 instead of 8081, which makes it a different origin.
    expect(tokens('http://127.0.0.1:4999/webchat/')).toContain('allow-same-origin');
    expect(tokens('https://chat.example/')).not.toContain('allow-top-navigation');
  });

  // The second address has its scheme in capitals and adds a path and query; it must still be
  // recognised as the app's own origin.
  it.each(['http://127.0.0.1:8081/', 'HTTP://127.0.0.1:8081/x?y=1'])(
    'gives a page of the app own origin none: %s',
    (uri) => {
      // A frame of the app's own origin that had both allow-scripts and allow-same-origin could
      // reach into the page around it and remove its own sandbox, so only scripts are granted.
      expect(tokens(uri)).not.toContain('allow-same-origin');
      expect(tokens(uri)).toContain('allow-scripts');
    },
  );
});
