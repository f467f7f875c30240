/*
 * Checks how a card's release flag, visibility and room states decide its stage, and what follows
 * from that: the filtered lists, the pill labels, the plan cover and the live preview address. One
 * shared list of cards runs through both filters, while the cover and preview tables build a card
 * per row from the fixture plus the fields that matter. Expected ids stand in the order of the
 * shared list, because filtering keeps order.
 */
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { testOwnJamCard } from '@/test/kit/jam-cards';

import {
  filterJamsByMyJamStage,
  filterJamsForPlanMenuMode,
  getJamLivePreviewUrl,
  isMyJamPlanCard,
  myJamAllSectionStages,
  myJamStageFromPillLabel,
  myJamStageMeta,
  myJamStagePillLabels,
  myJamStageToPillLabel,
  shouldShowMyJamPlanCover,
  type MyJamStage,
  type PlanMenuMode,
} from './stage-rules';

const ownCard = testOwnJamCard;

/**
 * Two cards are released, one counts as finished through a merged room, and 'unknown' carries a
 * state outside the active set, which leaves it in the plan stage.
 */
const jams = [
  ownCard('no-states'),
  ownCard('planning', { roomStates: ['planning'] }),
  ownCard('building', { roomStates: ['planning', 'building'] }),
  ownCard('merged-public', { roomStates: ['merged'], isPublic: true }),
  ownCard('released-private', { hasReleasedApp: true, roomStates: ['building'] }),
  ownCard('unknown', { roomStates: ['archived'] }),
  ownCard('review', { roomStates: ['needs-review'] }),
  ownCard('released-public', { hasReleasedApp: true, isPublic: true }),
];

describe('filterJamsByMyJamStage', () => {
  // 'released-private' has a building room yet lands in Build 1.0, since release outranks room
  // states. Published overlaps Build 1.0 rather than splitting from it: it is the same group less
  // the private card.
  it.each<[MyJamStage, string[]]>([
    ['build-1-0', ['merged-public', 'released-private', 'released-public']],
    ['published', ['merged-public', 'released-public']],
    ['build', ['building', 'review']],
    ['plan', ['no-states', 'planning', 'unknown']],
  ])('stage %p keeps %p', (stage, expected) => {
    expect(filterJamsByMyJamStage(jams, stage).map((card) => card.id)).toEqual(expected);
  });

  it('returns the list itself for "all"', () => {
    // toBe asks for the very same array, so a caller comparing by reference sees no change when no
    // filter applies.
    expect(filterJamsByMyJamStage(jams, 'all')).toBe(jams);
  });

  // Together with 'building' and 'needs-review' from the shared list, these cover the six active
  // states.
  it.each(['conflict', 'needs-attention', 'awaiting_user_decision', 'merging'])('counts %p as at work', (state) => {
    expect(isMyJamPlanCard(ownCard('x', { roomStates: [state] }))).toBe(false);
  });
});

describe('filterJamsForPlanMenuMode', () => {
  it.each<[string, string[]]>([
    ['plan', ['no-states', 'planning', 'unknown']],
    ['build', ['building', 'review']],
    ['something-else', ['building', 'review']],
  ])('mode %p lists %p, never a released jam', (mode, expected) => {
    // The cast lets a mode outside the type through; it falls to the build list.
    expect(filterJamsForPlanMenuMode(jams, mode as PlanMenuMode).map((card) => card.id)).toEqual(expected);
  });
});

describe('stage labels and sections', () => {
  it('labels the stages in order and maps labels back', () => {
    expect(myJamStagePillLabels).toEqual(['All', 'Build 1.0', 'Build', 'Plan', 'Published']);
    expect(myJamStageToPillLabel('build-1-0')).toBe('Build 1.0');
    expect(myJamStageToPillLabel('published')).toBe('Published');
    expect(myJamStageToPillLabel('nope')).toBe('All');
    // Objects inherit 'toString', so indexing the label table directly would return a function;
    // checking against the stage list first gives 'All'.
    expect(myJamStageToPillLabel('toString')).toBe('All');
    expect(myJamStageFromPillLabel('Plan')).toBe('plan');
    expect(myJamStageFromPillLabel('Build 1.0')).toBe('build-1-0');
    // Labels match by exact case: 'Plan' is a label, while 'plan' is a stage id and falls back to
    // 'all'.
    expect(myJamStageFromPillLabel('plan')).toBe('all');
  });

  it('titles the sections of the All view', () => {
    expect(myJamAllSectionStages.map((stage) => [myJamStageMeta[stage].title, myJamStageMeta[stage].subtitle])).toEqual([
      ['Build 1.0', 'Final merged output'],
      ['Build', 'Active execution with AI agents'],
      ['Plan', 'Ideas and structured thinking space'],
    ]);
  });
});

describe('shouldShowMyJamPlanCover', () => {
  it.each<[string, Partial<JamCardModel>, boolean]>([
    ["a member's plan card", {}, true],
    ['a plan card with a local picture', { coverImageSource: 1 }, false],
    ['a plan card whose cover the user set', { hasUserSetCover: true }, false],
    ['a building card', { roomStates: ['building'] }, false],
    ['a released card', { hasReleasedApp: true }, false],
    ["someone else's plan card with room states", { isMember: false, roomStates: ['planning'] }, true],
    ["someone else's card without room states", { isMember: false }, false],
    ["someone else's card with an empty state list", { isMember: false, roomStates: [] }, false],
  ])('%s: %p', (_label, fields, expected) => {
    // With no fields overridden, the fixture's card is a member's without room states, which
    // already earns the cover.
    expect(shouldShowMyJamPlanCover(ownCard('x', fields))).toBe(expected);
  });
});

describe('getJamLivePreviewUrl', () => {
  const building = { roomStates: ['building'] };

  it.each<[string, Partial<JamCardModel>, string | null]>([
    ["a member's building jam", { ...building, previewUrl: '  https://app.test/run  ' }, 'https://app.test/run'],
    ['an upper-case scheme', { ...building, previewUrl: 'HTTP://app.test' }, 'HTTP://app.test'],
    ["a member's plan card", { previewUrl: 'https://app.test' }, null],
    ['no preview address', { ...building, previewUrl: null }, null],
    ['a blank preview address', { ...building, previewUrl: '   ' }, null],
    ["someone else's unreleased jam", { ...building, isMember: false, previewUrl: 'https://app.test' }, null],
    ["someone else's released jam", { isMember: false, hasReleasedApp: true, previewUrl: 'https://app.test' }, 'https://app.test'],
    ['another scheme', { ...building, previewUrl: 'javascript:alert(1)' }, null],
    ['a file address', { ...building, previewUrl: 'file:///etc/hosts' }, null],
    ['a relative path', { ...building, previewUrl: '/preview/jam-1' }, null],
  ])('%s gives %p', (_label, fields, expected) => {
    // The ends are trimmed and the scheme is compared without regard to case, but the address
    // comes back with its own spelling.
    expect(getJamLivePreviewUrl(ownCard('x', fields))).toBe(expected);
  });
});
