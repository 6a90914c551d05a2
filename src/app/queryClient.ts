import { QueryClient } from '@tanstack/react-query';

// Retries and refetches are chosen per query by the screens that need them.
export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });

/** The app's one query cache, made once for the whole run. */
export const appQueryClient = createQueryClient();
