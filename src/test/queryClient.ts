import { QueryClient } from '@tanstack/react-query';

// Infinite gcTime schedules no clean-up timers, so no worker is left waiting on one.
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}
