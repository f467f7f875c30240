import { isBlankText, shownOr } from '@/core/rules/blank-text';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { roundHalfUp } from '@/jam-services/usage/rounding';
import { discoverCardCopy as copy } from '@/ui-kit/tokens/catalogue/discover';

/** A people count: at least 1; from 1000 on, thousands with one decimal and "K" (1150 → "1.2K"). */
export function formatCount(count: number): string {
  const value = Math.max(1, count);
  if (value >= 1000) return `${roundHalfUp(value / 1000, 1).toFixed(1)}${copy.thousandSuffix}`;
  return String(roundHalfUp(value));
}

export function typeLabel(type: string | null | undefined): string {
  return type === 'agent' ? copy.agent : copy.webApp;
}

/** The texts a discover card shows for `jam`, with their fallbacks. */
export function discoverCardTexts(jam: JamCardModel) {
  return {
    pressLabel: `${copy.openPrefix}${jam.name ?? ''}`,
    title: shownOr(jam.name, copy.untitled),
    description: jam.description && !isBlankText(jam.description) ? jam.description : null,
    typeMark: jam.type === 'agent' ? copy.agentMark : copy.webAppMark,
    typeLabel: typeLabel(jam.type),
    owner: shownOr(jam.ownerUsername, copy.unknownOwner),
    ownerPictureLabel: `${jam.ownerUsername ?? ''}${copy.avatarSuffix}`,
    people: `${formatCount(jam.participantCount)}${copy.peopleSuffix}`,
  };
}

/** The cover's two badges: visibility first, then the type. */
export function coverBadges(isPublic: boolean, type: string) {
  return [
    isPublic ? { label: copy.public, tone: 'muted' as const } : { label: copy.private, tone: 'primary' as const },
    { label: type, tone: 'muted' as const },
  ];
}

/** The letter a cover without a picture shows: the title's first character, upper-cased. */
export function coverInitial(title: string): string {
  return Array.from(title)[0]?.toUpperCase() ?? '';
}
