/*
 * Gives tests a rendered tree with a Redux store, a query client and the app's own providers
 * around it. The options first become a store, then the wrapper closes over that store and the
 * client, and both are returned beside the render helpers so a test can inspect or drive them. A
 * login record for the store can be built from a seeded sandbox account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore, type AppStore, type RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../sandbox/db';
import { issueToken } from '../../sandbox/http';

import { createTestQueryClient } from './queryClient';

export interface ProviderOptions {
  store?: AppStore;
  user?: UserInfo | null;
  state?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (screens rendered outside the app's navigators). */
  navigation?: boolean;
}

/**
 * A store passed in wins outright: user and state are then ignored.
 */
export function makeStore({ store, user, state }: ProviderOptions = {}): AppStore {
  if (store) return store;
  const preloaded: Partial<RootState> = { ...state };
  // Undefined leaves any login slice from state alone, while null replaces it with an explicit
  // logged-out one.
  if (user !== undefined) {
    preloaded.userLoginReducer = { loading: false, error: null, userInfo: user };
  }
  return createAppStore({ preloadedState: preloaded, loadStoredUser: false });
}

/** Renders `ui` inside every provider the app mounts. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // Created once, outside Wrapper, so a rerender keeps the same store and cached queries.
  const store = makeStore(options);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppProviders>
          {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </AppProviders>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper }) };
}

/** The login answer of a seeded sandbox account, with a token the sandbox accepts. */
export function sandboxLogin(username = 'demo.rider'): UserInfo {
  const user = db.users.find((u) => u.username === username);
  if (!user) throw new Error(`no sandbox user ${username}`);
  // The token comes after the spread, so it replaces one the profile may carry.
  return { ...user.profile, token: issueToken(user) } as UserInfo;
}
