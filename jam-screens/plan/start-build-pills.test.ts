/*
 * Checks that missing and empty suggestions both give the two example pills, and that a non-empty
 * list replaces them whole.
 */
import { suggestionPills } from './start-build-pills';

describe('suggestion pills', () => {
  it.each<[string, readonly string[] | undefined, string[]]>([
    ['none given', undefined, ['Refine the scope', 'Add more detail']],
    ['an empty list', [], ['Refine the scope', 'Add more detail']],
    ['three suggestions replace both', ['Tags', 'Search', 'Sharing'], ['Tags', 'Search', 'Sharing']],
  ])('%s', (_case, suggestions, labels) => {
    expect(suggestionPills(suggestions).map((pill) => pill.label)).toEqual(labels);
  });

  it('keys repeated labels by their place', () => {
    // The key starts with the index, so the equal labels become `0:Yes` and `1:Yes`.
    const keys = suggestionPills(['Yes', 'Yes', 'No']).map((pill) => pill.key);
    expect(new Set(keys).size).toBe(3);
  });
});
