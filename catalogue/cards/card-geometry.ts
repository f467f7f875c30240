/*
 * Works out what a jam card shows and how large it is, with no rendering, so the rules can be
 * tested alone. Sizes come from the width, while the cover and the texts come from the card model.
 * The components draw the results and leave the fallbacks to these functions.
 */
import type { ImageSourcePropType } from 'react-native';

import { shownOr } from '@/core/rules/blank-text';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { shouldShowMyJamPlanCover } from '@/jam-services/my-jams/stage-rules';
import { jamLayout } from '@/ui-kit/tokens/jam';

export const jamCardCopy = {
  untitled: 'Untitled Jam',
  noDescription: 'No description yet',
  unknownOwner: 'Unknown',
  openPrefix: 'Open ',
  coverSuffix: ' cover',
  avatarSuffix: ' avatar',
} as const;

export type JamCardGeometry = { k: number; coverHeight: number; bodyHeight: number; height: number; radius: number };

/** Every scaled measure of a card follows from its width, k = width / 160. */
export function jamCardGeometry(width: number = jamLayout.cardWidth): JamCardGeometry {
  // A width of 171.5 over the base of 160 gives k = 1.071875, which turns a 128-point cover into
  // 137.2.
  const k = width / jamLayout.cardWidth;
  const coverHeight = jamLayout.cardImageHeight * k;
  const bodyHeight = jamLayout.cardBodyHeight * k;
  return { k, coverHeight, bodyHeight, height: coverHeight + bodyHeight, radius: jamLayout.cardRadius * k };
}

export type JamCardCover =
  | { kind: 'plan' }
  | { kind: 'source'; source: ImageSourcePropType }
  | { kind: 'url'; url: string }
  | { kind: 'placeholder' };

export function chooseJamCardCover(jam: JamCardModel): JamCardCover {
  // The order decides: a plan cover wins even when the card also has a picture or an address.
  if (shouldShowMyJamPlanCover(jam)) return { kind: 'plan' };
  // Bundled pictures can be plain numbers, so this tests for null rather than truthiness; the
  // address below is tested for truthiness, so an empty one ends as the placeholder.
  if (jam.coverImageSource != null) return { kind: 'source', source: jam.coverImageSource };
  if (jam.coverImageUrl) return { kind: 'url', url: jam.coverImageUrl };
  return { kind: 'placeholder' };
}

export type JamCardTexts = { title: string; description: string; owner: string; people: string; pressLabel: string };

/** What a card reads out; a field that is missing, blank or not a number falls back rather than throws. */
export function jamCardTexts(jam: JamCardModel): JamCardTexts {
  // `Math.max(1, NaN)` is NaN, so a missing or non-finite count becomes 0 first and then shows as
  // "1".
  const count = Number.isFinite(jam.participantCount) ? jam.participantCount : 0;
  return {
    title: shownOr(jam.name, jamCardCopy.untitled),
    description: shownOr(jam.description, jamCardCopy.noDescription),
    owner: shownOr(jam.ownerUsername, jamCardCopy.unknownOwner),
    people: String(Math.max(1, count)),
    pressLabel: `${jamCardCopy.openPrefix}${jam.name ?? ''}`,
  };
}
