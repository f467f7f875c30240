// What the detail page shows of a jam, derived once from its card.

import { isJamOwnedByViewer } from '@/jam-services/catalogue/browse-filters';
import { pickJamCategories } from '@/jam-services/catalogue/categories';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { getJamLivePreviewUrl } from '@/jam-services/my-jams/stage-rules';
import { jamDetailDescription } from '@/ui-kit/tokens/jam';
import { jamDetailCopy } from '@/ui-kit/tokens/room/jam-detail-page';

export type JamDetailPageValues = {
  title: string;
  ownerName: string;
  participantCount: number;
  description: string;
  categories: string[];
  isOwner: boolean;
  joinLabel: string;
  livePreviewUrl: string | null;
  /** The room the live preview is minted for. */
  previewRoomId: string;
};

export function jamDetailPageValues(jam: JamCardModel): JamDetailPageValues {
  return {
    title: jam.name === '' ? jamDetailCopy.untitled : jam.name,
    ownerName: jam.ownerUsername === '' ? jamDetailCopy.unknownOwner : jam.ownerUsername,
    participantCount: Math.max(1, jam.participantCount),
    description: jam.description?.trim() ? jam.description : jamDetailDescription,
    categories: pickJamCategories(jam),
    isOwner: isJamOwnedByViewer(jam),
    joinLabel: jam.isPublic || jam.isMember ? jamDetailCopy.joinRoom : jamDetailCopy.requestAccess,
    livePreviewUrl: getJamLivePreviewUrl(jam),
    previewRoomId: jam.primaryRoomId || jam.id,
  };
}
