/*
 * Checks the linking config as data, without rendering: paths are parsed into navigation states,
 * and states are written back to paths. The tests share two configs, one for the browser and one
 * for a device, and hold them against each other: the browser opens every route by its name and
 * filters params, while the device knows just the payment links. The expected names come from the
 * route tables, so a newly added route is tried without editing a list here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createLinking } from './linking';
import { homeRoutes, profileRoutes, transactionRoutes } from './routes';

const web = createLinking('web');
/**
 * createLinking only tells "web" from the rest, so android stands for any device build.
 */
const device = createLinking('android');

/** The tab and the stack's routes a path opens, front last. */
function opened(path: string, config = web.config) {
  // A path that matches nothing parses to undefined, which comes out here as no tab and an empty
  // stack.
  const state = getStateFromPath(path, config);
  const tab = state?.routes[0];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) ?? [] };
}

const tables = {
  HomeScreen: homeRoutes,
  TransactionScreen: transactionRoutes,
  ProfileScreen: profileRoutes,
} as const;
/**
 * The Set drops repeats, so a name in several stacks, such as CashIn, is tried once.
 */
const everyRoute = [
  ...new Set(Object.values(tables).flatMap((routes) => routes.map((r) => r.name as string))),
];

describe('route paths in the browser build', () => {
  it.each(everyRoute)('"/%s" opens the route inside a tab that registers it', (name) => {
    const { tab, stack } = opened(`/${encodeURIComponent(name)}`);
    // Profile routes open with Profile beneath them, so the route asked for is read from the end
    // of the stack.
    expect(stack[stack.length - 1]).toBe(name);
    expect(tables[tab as keyof typeof tables].some((route) => route.name === name)).toBe(true);
  });

  it.each([
    // registered in several stacks: the first tab in tab order
    ['OrderDetail', 'HomeScreen'],
    ['Transaction', 'TransactionScreen'],
    ['CashIn', 'HomeScreen'],
    ['Remittance', 'HomeScreen'],
    ['MobileWebView', 'HomeScreen'],
    ['RiderAlreadyLogin', 'HomeScreen'],
    ['PaymentSuccessScreen', 'HomeScreen'],
    // the profile menu waits underneath, as under a link
    ['Vcoins', 'ProfileScreen'],
  ])('"/%s" opens in %s', (name, tab) => {
    expect(opened(`/${name}`).tab).toBe(tab);
  });

  it('keeps the profile menu under a profile route', () => {
    expect(opened('/Vcoins').stack).toEqual(['Profile', 'Vcoins']);
  });

  it('reads a route name with spaces, encoded or not', () => {
    expect(opened('/Store%20and%20Markets').stack).toEqual(['Store and Markets']);
    expect(opened('/Store and Markets').stack).toEqual(['Store and Markets']);
  });

  it.each([
    ['/wallet', 'ProfileScreen', 'RiderWallet'],
    ['/payment-failed', 'ProfileScreen', 'PaymentFailure'],
    ['/initial-payment-success', 'HomeScreen', 'PaymentSuccessScreen'],
    ['/payment-success/top-up/false/ABC123', 'ProfileScreen', 'PaymentSuccess'],
  ])('the link path %s keeps its meaning', (path, tab, route) => {
    const result = opened(path);
    expect(result.tab).toBe(tab);
    expect(result.stack[result.stack.length - 1]).toBe(route);
    // Adding the name paths must not disturb the links, so both builds have to parse each one to
    // the same tab and stack.
    expect(opened(path, device.config)).toEqual(result);
  });

  it('writes a linked route under its link path', () => {
    const state = getStateFromPath('/RiderWallet', web.config);
    // withRoutePaths keeps "wallet" as the path and adds the route name as an alias. Aliases are
    // read but not written, so /RiderWallet goes in and /wallet comes out.
    expect(state && getPathFromState(state, web.config)).toBe('/wallet');
  });

  it('leaves an unknown path unopened', () => {
    expect(getStateFromPath('/NoSuchRoute', web.config)).toBeUndefined();
  });
});

describe('the device keeps its link table', () => {
  it.each(['DutyTime', 'Vcoins', 'OrderDetail'])('"%s" opens nothing on the device', (name) => {
    expect(getStateFromPath(name, device.config)).toBeUndefined();
  });

  it('has no address-bar writer of its own', () => {
    expect(device.getPathFromState).toBeUndefined();
  });
});

describe('params in the address bar', () => {
  const booking = { order_number: 'KV-1', data: '[]', customer: { name: 'Ana' } };
  const AcceptButton = () => null;
  // The writer is optional in the type, and createLinking sets it for web, hence the assertion.
  const path = web.getPathFromState!;

  it('leaves out objects and components, and keeps plain values', () => {
    const state = {
      routes: [
        {
          name: 'HomeScreen',
          state: {
            routes: [
              { name: 'Home' },
              {
                name: 'OrderDetail',
                params: { data: booking, status: 'pending', AcceptButton, total_item: 3 },
              },
            ],
          },
        },
      ],
    };
    const written = path(state, web.config);
    // plainParams drops data, an object, and AcceptButton, a function; the text and the number
    // stay, in their order.
    expect(written).toBe('/OrderDetail?status=pending&total_item=3');
    expect(written).not.toMatch(/object|=>|function/);
  });

  // The tab has no state of its own yet, just a target in its params. plainParams goes down into
  // the "params" key, so the nested booking is dropped while the flag survives.
  it('keeps the plain params of a screen opened through its tab', () => {
    const state = {
      routes: [
        {
          name: 'ProfileScreen',
          params: {
            screen: 'RiderWallet',
            params: { fromDocumentInfoScreen: true, data: booking },
          },
        },
      ],
    };
    expect(path(state, web.config)).toBe('/wallet?fromDocumentInfoScreen=true');
  });

  it('writes a spaced route name percent-encoded', () => {
    const state = {
      routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'Store and Markets' }] } }],
    };
    expect(path(state, web.config)).toBe('/Store%20and%20Markets');
  });
});
