// What the detail page shows of a jam, derived once from its card.

import { shownOr } from '@/core/rules/blank-text';
import { isJamOwnedByViewer } from '@/jam-services/catalogue/browse-filters';
import { pickJamCategories } from '@/jam-services/catalogue/categories';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { getJamLivePreviewUrl } from '@/jam-services/my-jams/stage-rules';
import { jamDetailDescription } from '@/ui-kit/tokens/jam';
import { jamDetailCopy } from '@/ui-kit/tokens/room/jam-detail-page';

export type JamDetailPageValues = {
  title: string;
  ownerName: string;
  /**
   * At least 1: a card that counts 0 people still shows 1.
   */
  participantCount: number;
  description: string;
  categories: string[];
  isOwner: boolean;
  /**
   * A public jam, or one the viewer is a member of, gets the join label; a private jam of a
   * stranger gets the request label.
   */
  joinLabel: string;
  livePreviewUrl: string | null;
  /** The room the live preview is minted for. */
  previewRoomId: string;
};

/**
 * Empty, missing or space-only text takes its fallback, while other text keeps its own spacing: '
 * Notes \n' comes out unchanged. An empty primaryRoomId counts as none, so the preview room is
 * then the jam id.
 */
export function jamDetailPageValues(jam: JamCardModel): JamDetailPageValues {
  return {
    title: shownOr(jam.name, jamDetailCopy.untitled),
    ownerName: shownOr(jam.ownerUsername, jamDetailCopy.unknownOwner),
    participantCount: Math.max(1, jam.participantCount),
    description: shownOr(jam.description, jamDetailDescription),
    categories: pickJamCategories(jam),
    isOwner: isJamOwnedByViewer(jam),
    joinLabel: jam.isPublic || jam.isMember ? jamDetailCopy.joinRoom : jamDetailCopy.requestAccess,
    livePreviewUrl: getJamLivePreviewUrl(jam),
    previewRoomId: jam.primaryRoomId || jam.id,
  };
}
