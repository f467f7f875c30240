/*
 * Pins the query defaults the factory sets and checks that the shared client carries no mutation
 * defaults.
 */
import { createAppQueryClient, queryClient } from './query-client';

describe('createAppQueryClient', () => {
  it('retries a query once and keeps its data fresh for 30 seconds', () => {
    expect(createAppQueryClient().getDefaultOptions().queries).toMatchObject({ retry: 1, staleTime: 30_000 });
  });

  it('leaves the mutation defaults to the cache', () => {
    expect(queryClient.getDefaultOptions().mutations).toBeUndefined();
  });
});
