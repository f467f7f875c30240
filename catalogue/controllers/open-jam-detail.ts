import type { QueryClient } from '@tanstack/react-query';
import type { Href } from 'expo-router';

import { addressId, appAddress } from '@/core/rules/app-address';
import { seedCommunityJamDetailCache } from '@/jam-services/catalogue/detail-cache';
import type { JamCardModel } from '@/jam-services/catalogue/types';

type Pusher = { push(href: Href): void };

/** The detail path of one jam, its id one path segment; null when no address can carry the id. */
export function jamDetailHref(base: '/(tabs)/community' | '/(tabs)/my-jams' | '/(tabs)/discover', jamId: string): Href | null {
  return appAddress({ path: [base, 'jam', addressId(jamId)] }) as Href | null;
}

/** Opens the card's page in the tab's stack; a card whose id no address can carry opens nothing. */
function openJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel, base: Parameters<typeof jamDetailHref>[0]) {
  const href = jamDetailHref(base, card.id);
  if (href === null) return;
  seedCommunityJamDetailCache(queryClient, card);
  router.push(href);
}

/** Writes the pressed card into the detail cache, then opens its page in the community stack. */
export function openCommunityJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel): void {
  openJamDetail(queryClient, router, card, '/(tabs)/community');
}

/** The same for the My Jams stack. */
export function openMyJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel): void {
  openJamDetail(queryClient, router, card, '/(tabs)/my-jams');
}

/** The same for the Discover stack. */
export function openDiscoverJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel): void {
  openJamDetail(queryClient, router, card, '/(tabs)/discover');
}
