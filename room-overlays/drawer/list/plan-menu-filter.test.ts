/*
 * Runs applyPlanMenuFilter over four shared cards and compares the ids it returns, so both the
 * selection and the order count. The table's cases share one array and therefore depend on the
 * function leaving its input alone, which the last test checks after a sort.
 */
import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';

import { applyPlanMenuFilter, type PlanMenuFilter } from './plan-menu-filter';

/**
 * The dates run 100, 300, 300, 200, so "recent" has to move mine-old from first to last.
 */
const cards = [
  testOwnJamCard('mine-old', { createdAt: 100 }),
  testJamCard('viewer', { role: 'viewer', createdAt: 300 }),
  testJamCard('no-role', { role: null, createdAt: 300 }),
  testJamCard('collaborator', { role: 'collaborator', createdAt: 200 }),
];
const ids = (list: { id: string }[]) => list.map((card) => card.id);

describe('applyPlanMenuFilter', () => {
  it.each<[PlanMenuFilter, string[]]>([
    ['my-projects', ['mine-old', 'no-role']],
    ['shared', ['viewer', 'collaborator']],
    // Newest first; the two created at 300 keep their order.
    ['recent', ['viewer', 'no-role', 'collaborator', 'mine-old']],
    ['all', ['mine-old', 'viewer', 'no-role', 'collaborator']],
    ['archived' as PlanMenuFilter, ['mine-old', 'viewer', 'no-role', 'collaborator']],
  ])('"%s" keeps %p', (filter, kept) => {
    expect(ids(applyPlanMenuFilter(cards, filter))).toEqual(kept);
  });

  it('sorts a copy, leaving the given list as it was', () => {
    applyPlanMenuFilter(cards, 'recent');
    expect(ids(cards)).toEqual(['mine-old', 'viewer', 'no-role', 'collaborator']);
  });
});
