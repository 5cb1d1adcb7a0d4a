import type {
  LinkingOptions,
  NavigationState,
  PartialState,
  PathConfig,
} from '@react-navigation/native';

import { homeRoutes, profileRoutes, transactionRoutes } from './routes';
import type { AppTabParamList } from './types';

type LinkingConfig = NonNullable<LinkingOptions<AppTabParamList>['config']>;
type ScreenPath = string | Omit<PathConfig<object>, 'screens' | 'initialRouteName'>;
// A tab's own settings (its initial route) ride along untouched.
interface StackPaths {
  screens?: Record<string, ScreenPath>;
}

// Tab-bar order: a route that several stacks register opens in the first of them.
const tabRoutes: readonly [keyof AppTabParamList, readonly { name: string }[]][] = [
  ['HomeScreen', homeRoutes],
  ['TransactionScreen', transactionRoutes],
  ['ProfileScreen', profileRoutes],
];

/** Adds `name` as one more path of a screen, keeping the path it has. */
function alsoAt(current: ScreenPath | undefined, name: string): ScreenPath {
  if (current === undefined) return name;
  if (typeof current === 'string') return { path: current, alias: [name] };
  return { ...current, alias: [...(current.alias ?? []), name] };
}

/**
 * The links plus a path `/<route name>` for every route of the three stacks, inside the first
 * tab whose stack registers it. The links' own paths stay as they are.
 */
export function withRoutePaths(links: LinkingConfig): LinkingConfig {
  const taken = new Set<string>();
  const screens: Partial<Record<keyof AppTabParamList, StackPaths>> = {};
  for (const [tab, routes] of tabRoutes) {
    const given = links.screens[tab];
    const stack: StackPaths = typeof given === 'object' ? given : {};
    const paths: Record<string, ScreenPath> = { ...stack.screens };
    for (const { name } of routes) {
      if (taken.has(name)) continue;
      taken.add(name);
      paths[name] = alsoAt(paths[name], name);
    }
    screens[tab] = { ...stack, screens: paths };
  }
  return { ...links, screens };
}

type State = NavigationState | PartialState<NavigationState>;

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function plainParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (isPlainValue(value)) return [[key, value]];
    if (Array.isArray(value) && value.every(isPlainValue)) return [[key, value]];
    // A nested navigator's target keeps its own plain params.
    if (key === 'params' && typeof value === 'object' && value !== null) {
      return [[key, plainParams(value)]];
    }
    return [];
  });
  return Object.fromEntries(kept);
}

/**
 * The state with only plain values (text, numbers, flags) as params, so the address bar never
 * shows a booking object or a component; the navigation itself keeps them.
 */
export function withPlainParams<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: withPlainParams(route.state) } : {}),
    })),
  };
}
