import type { QueryClient } from '@tanstack/react-query';
import type { Href } from 'expo-router';

import { seedCommunityJamDetailCache } from '@/jam-services/catalogue/detail-cache';
import type { JamCardModel } from '@/jam-services/catalogue/types';

type Pusher = { push(href: Href): void };

/** The detail path of one jam: its id is one path segment, whatever characters it holds. */
export function jamDetailHref(base: '/(tabs)/community' | '/(tabs)/my-jams' | '/(tabs)/discover', jamId: string): Href {
  return `${base}/jam/${encodeURIComponent(jamId)}` as Href;
}

function openJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel, base: Parameters<typeof jamDetailHref>[0]) {
  seedCommunityJamDetailCache(queryClient, card);
  router.push(jamDetailHref(base, card.id));
}

/** Writes the pressed card into the detail cache, then opens its page in the community stack. */
export function openCommunityJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel): void {
  openJamDetail(queryClient, router, card, '/(tabs)/community');
}

/** The same for the My Jams stack. */
export function openMyJamDetail(queryClient: QueryClient, router: Pusher, card: JamCardModel): void {
  openJamDetail(queryClient, router, card, '/(tabs)/my-jams');
}
