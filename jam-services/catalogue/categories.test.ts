/*
 * Checks how browse categories are picked, listed and filtered, and how the create workflow names
 * map to the setup route. The cases are mostly tables of input and expected output, and they pin
 * exact spelling: neither case nor surrounding spaces are normalised.
 */
import { testJamCard } from '@/test/kit/jam-cards';

import { deriveBrowseCategories, filterJamsByCategory, jamBrowseAllCategory, pickJamCategories } from './categories';
import { jamCreateWorkflowToSetupWorkflow, parseJamCreateSetupWorkflow } from './create-workflow';
import type { JamCardModel } from './types';

/**
 * `fields` is spread last, so a case can override the defaults set here.
 */
function card(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return testJamCard(id, { ownerUsername: '', hasReleasedApp: true, ...fields });
}

describe('pickJamCategories', () => {
  // The second row is the subtle one: an empty `categories` array still wins over the tags and
  // gives no categories. Tags count only when `categories` is not an array.
  it.each<[Partial<JamCardModel>, string[]]>([
    [{ categories: [' Games ', '', '  ', 'Tools'], tags: ['ignored'] }, [' Games ', 'Tools']],
    [{ categories: [], tags: ['ignored'] }, []],
    [{ tags: ['surf', ' ', 'maps '] }, ['surf', 'maps ']],
    [{ tags: [] }, []],
    [{ tags: null }, []],
    [{}, []],
  ])('%p gives %p', (fields, expected) => {
    expect(pickJamCategories(card('x', fields))).toEqual(expected);
  });

  it('skips category entries that are not texts', () => {
    expect(pickJamCategories(card('x', { categories: ['Games', 7, null] as unknown as string[] }))).toEqual(['Games']);
  });
});

describe('deriveBrowseCategories', () => {
  // Code-unit order puts capitals before small letters, hence "Beta", "Zeta", "alpha", "beta".
  // "Zeta" comes from both cards but appears once, and card c adds nothing.
  it('puts "All" first and then the distinct categories in code-unit order', () => {
    const cards = [card('a', { tags: ['beta', 'Zeta'] }), card('b', { categories: ['alpha', 'Zeta', 'Beta'] }), card('c')];
    expect(deriveBrowseCategories(cards)).toEqual(['All', 'Beta', 'Zeta', 'alpha', 'beta']);
  });

  // A card may itself be tagged "All"; that entry is removed before the fixed first one is added.
  it('is just "All" without categories, and never lists "All" twice', () => {
    expect(deriveBrowseCategories([card('a')])).toEqual([jamBrowseAllCategory]);
    expect(deriveBrowseCategories([card('a', { tags: ['All', 'music'] })])).toEqual(['All', 'music']);
  });
});

describe('filterJamsByCategory', () => {
  // Three spellings of one word, differing in case or a leading space, so that each filter below
  // can match one card at most.
  const cards = [card('a', { tags: ['music'] }), card('b', { categories: ['Music'] }), card('c', { tags: [' music'] })];

  it('keeps the whole list for "All" and exact matches otherwise', () => {
    // toBe checks identity: "All" hands back the very same array, not a copy.
    expect(filterJamsByCategory(cards, 'All')).toBe(cards);
    expect(filterJamsByCategory(cards, 'music').map((item) => item.id)).toEqual(['a']);
    expect(filterJamsByCategory(cards, 'Music').map((item) => item.id)).toEqual(['b']);
  });
});

describe('create workflow mapping', () => {
  it.each([
    ['plan', 'plan-first'],
    ['build', 'build-first'],
  ] as const)('workflow %p opens setup as %p', (workflow, expected) => {
    expect(jamCreateWorkflowToSetupWorkflow(workflow)).toBe(expected);
  });

  // Only the exact text "build-first" selects that workflow. Wrong case, an empty list and a
  // missing parameter fall back to "plan-first", and a list is judged by its first entry alone.
  it.each<[string | string[] | undefined, string]>([
    ['build-first', 'build-first'],
    ['plan-first', 'plan-first'],
    ['Build-First', 'plan-first'],
    [['build-first', 'plan-first'], 'build-first'],
    [['plan-first', 'build-first'], 'plan-first'],
    [[], 'plan-first'],
    [undefined, 'plan-first'],
  ])('parameter %p reads as %p', (param, expected) => {
    expect(parseJamCreateSetupWorkflow(param)).toBe(expected);
  });
});
