/*
 * Builds the React Query client, whose queries retry once and count as fresh for 30 seconds unless
 * overridden.
 */
import { QueryClient } from '@tanstack/react-query';

export const QUERY_RETRY = 1;
export const QUERY_STALE_TIME_MS = 30_000;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: QUERY_RETRY, staleTime: QUERY_STALE_TIME_MS } } });
}

/** The app's one server-state cache client. */
export const queryClient = createAppQueryClient();
