/*
 * Mounts the app: the root component holds the query cache, the push token and the
 * opened-from-notification flag, lets the start-up hook set the last two, and passes them to the
 * navigation inside the query, store and theme providers.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import { Navigation } from '@/navigation/Navigation';
// The browser's back button is watched from the first page load, before any screen holds it.
import '@/platform/backHandler';
import { store as appStore } from '@/state/appStore';
import type { AppStore } from '@/state/store';

import { AppProviders } from './AppProviders';
import { useAppStartup } from './useAppStartup';

export function AppRoot({
  store,
  queryClient: given,
}: {
  store: AppStore;
  /**
   * Read on the first render only; a different client passed later is ignored.
   */
  queryClient?: QueryClient;
}) {
  // One query cache for the whole life of the root component.
  const [queryClient] = useState(() => given ?? createQueryClient());
  const [token, setToken] = useState<string | null>(null);
  const [openAppInNotification, setOpenAppInNotification] = useState(false);
  // Passes the getter and not a snapshot, so a press handled much later can read the record of
  // that moment, with a renewed token.
  useAppStartup(store.getState, setToken, setOpenAppInNotification);

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AppProviders>
          <Navigation
            token={token}
            openAppInNotification={openAppInNotification}
            setOpenAppInNotification={setOpenAppInNotification}
          />
          <StatusBar style="auto" />
        </AppProviders>
      </Provider>
    </QueryClientProvider>
  );
}

export default function App() {
  return <AppRoot store={appStore} />;
}
