/*
 * Sorts jam cards into stages and derives from the stage what the lists, their pills, the plan
 * cover and the live preview show. Two predicates carry the decision: whether a card is released
 * or merged, and whether none of its rooms is at work. The first outranks the second, so Build
 * 1.0, Build and Plan split the cards without overlap, while Published is the public part of Build
 * 1.0.
 */
import type { JamCardModel, JamRoomState } from '@/jam-services/catalogue/types';

export type MyJamStage = 'all' | 'build-1-0' | 'build' | 'plan' | 'published';

/** The room menu drawer's mode. */
export type PlanMenuMode = 'plan' | 'build';

const myJamStageLabels: Record<MyJamStage, string> = {
  all: 'All',
  'build-1-0': 'Build 1.0',
  build: 'Build',
  plan: 'Plan',
  published: 'Published',
};

/**
 * The key order of the label table is the pill order, so moving an entry there moves its pill.
 */
const myJamStages = Object.keys(myJamStageLabels) as MyJamStage[];

export const myJamStagePillLabels: readonly string[] = myJamStages.map((stage) => myJamStageLabels[stage]);

export const myJamAllSectionStages = ['build-1-0', 'build', 'plan'] as const;

export const myJamStageMeta: Record<(typeof myJamAllSectionStages)[number], { title: string; subtitle: string }> = {
  'build-1-0': { title: 'Build 1.0', subtitle: 'Final merged output' },
  build: { title: 'Build', subtitle: 'Active execution with AI agents' },
  plan: { title: 'Plan', subtitle: 'Ideas and structured thinking space' },
};

/** Room states of rooms at work; "planning" and "merged" are not among them. */
export const ACTIVE_ROOM_STATES: ReadonlySet<JamRoomState> = new Set([
  'building',
  'needs-review',
  'needs-attention',
  'conflict',
  'awaiting_user_decision',
  'merging',
]);

/**
 * One merged room is enough: ['merged', 'building'] counts as Build 1.0.
 */
function isBuild10(card: JamCardModel): boolean {
  return card.hasReleasedApp || (card.roomStates?.includes('merged') ?? false);
}

/**
 * Missing, empty and unrecognised states count as planning, because it takes a state from the
 * active set to move a card out.
 */
function isInPlanStage(card: JamCardModel): boolean {
  return !(card.roomStates ?? []).some((state) => ACTIVE_ROOM_STATES.has(state));
}

export function isMyJamPlanCard(card: JamCardModel): boolean {
  return !isBuild10(card) && isInPlanStage(card);
}

const stageMembership: Record<Exclude<MyJamStage, 'all'>, (card: JamCardModel) => boolean> = {
  'build-1-0': isBuild10,
  published: (card) => isBuild10(card) && card.isPublic,
  build: (card) => !isBuild10(card) && !isInPlanStage(card),
  plan: isMyJamPlanCard,
};

export function filterJamsByMyJamStage(cards: JamCardModel[], stage: MyJamStage): JamCardModel[] {
  if (stage === 'all') return cards;
  return cards.filter(stageMembership[stage]);
}

/** "plan" lists the plan stage; any other mode lists the build stage. */
export function filterJamsForPlanMenuMode(cards: JamCardModel[], mode: PlanMenuMode): JamCardModel[] {
  return filterJamsByMyJamStage(cards, mode === 'plan' ? 'plan' : 'build');
}

export function myJamStageToPillLabel(stage: string): string {
  // The membership check guards the lookup: an unknown string, or an inherited name such as
  // 'toString', gives 'All' instead of a stray property.
  return myJamStages.includes(stage as MyJamStage) ? myJamStageLabels[stage as MyJamStage] : myJamStageLabels.all;
}

export function myJamStageFromPillLabel(label: string): MyJamStage {
  return myJamStages.find((stage) => myJamStageLabels[stage] === label) ?? 'all';
}

/** Whether the card draws the plan blueprint in place of a picture. */
export function shouldShowMyJamPlanCover(card: JamCardModel): boolean {
  if (card.coverImageSource != null) return false;
  if (card.hasUserSetCover) return false;
  if (!isMyJamPlanCard(card)) return false;
  if (card.isMember) return true;
  // A non-member's card needs at least one room state; an absent list and an empty one both give
  // 0.
  return (card.roomStates?.length ?? 0) > 0;
}

function isHttpUrl(text: string): boolean {
  // new URL throws on text that is not an absolute address, such as '/preview/jam-1', and that
  // counts as not http.
  try {
    const protocol = new URL(text).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address the detail page plays live, or null when it shows none. */
export function getJamLivePreviewUrl(card: JamCardModel): string | null {
  const previewUrl = card.previewUrl?.trim() ?? '';
  if (previewUrl === '') return null;
  // Membership picks the rule: a member's card is refused while in the plan stage, and anyone
  // else's needs a released app, for which a merged room does not stand in.
  if (card.isMember && isMyJamPlanCard(card)) return null;
  if (!card.isMember && !card.hasReleasedApp) return null;
  return isHttpUrl(previewUrl) ? previewUrl : null;
}
