import { QueryClient } from '@tanstack/react-query';

// An infinite gcTime sets no clean-up timer, so no finished query or write keeps Jest running
// (a write's default is a five-minute timer).
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}
