import type { QueryClient } from '@tanstack/react-query';

import { communityJamDetailKeys } from './catalogue-keys';
import type { JamCardModel } from './types';

/** Hands a list's card to the detail page, which then shows it without a request. */
export function seedCommunityJamDetailCache(queryClient: QueryClient, card: JamCardModel): void {
  queryClient.setQueryData(communityJamDetailKeys.byId(card.id), card);
}
