/*
 * Tests how featured web apps become examples, how those examples alter the curated pills, and how
 * a pill finds its icon. The merge cases run through the real conversion first, so trimming and
 * the inspired-by text are checked in the merged result too. These are pure functions over
 * constant data and need no mocks or clean-up.
 */
import { JAM_CURATED_PROMPT_EXAMPLES } from './curated-examples';
import { getJamPromptExampleIconName } from './example-icons';
import { featuredJamToPromptExample, mergeJamPromptExamples } from './merge-examples';
import type { FeaturedRemixWebApp } from './prompt-example-types';

/**
 * Reads the expected prompt from the curated data, so rewording a prompt there does not break
 * these tests.
 */
const curatedPrompt = (id: string) => JAM_CURATED_PROMPT_EXAMPLES.find((example) => example.id === id)?.prompt;
const featured = (items: FeaturedRemixWebApp[]) => items.map(featuredJamToPromptExample);

describe('featuredJamToPromptExample', () => {
  it.each<[string, FeaturedRemixWebApp, string]>([
    ['trims the description', { id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' }, 'Cluster notes'],
    ['builds a prompt from the name without a description', { id: 'f1', name: 'idea BOARD' }, 'Build a web app inspired by idea BOARD.'],
    ['gives an empty prompt for a description of spaces', { id: 'f1', name: 'idea BOARD', description: '   ' }, ''],
  ])('%s', (_name, item, prompt) => {
    // The label keeps the name's own case; lower-casing is done only for comparing, in the merge
    // and the icon lookup. The id gains the `featured-` prefix.
    expect(featuredJamToPromptExample(item)).toEqual({ id: 'featured-f1', label: 'idea BOARD', source: 'featured', prompt });
  });
});

describe('mergeJamPromptExamples', () => {
  // Five examples are curated but three are visible, so this also shows that the other two are
  // left out.
  it('shows the three visible curated examples in order when nothing is featured', () => {
    expect(mergeJamPromptExamples([])).toEqual(
      ['activity-monitor', 'code-helper-app', 'idea-board'].map((id) => JAM_CURATED_PROMPT_EXAMPLES.find((example) => example.id === id)),
    );
  });

  it.each<[string, FeaturedRemixWebApp[], string | undefined]>([
    ['a match in any case gives its trimmed description', [{ id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' }], 'Cluster notes'],
    ['a match without a description gives the inspired-by prompt', [{ id: 'f1', name: 'idea BOARD' }], 'Build a web app inspired by idea BOARD.'],
    ['a description of spaces gives an empty prompt', [{ id: 'f1', name: 'Idea Board', description: '  ' }], ''],
    [
      'of two matches the later one wins',
      [
        { id: 'f1', name: 'Idea Board', description: 'first' },
        { id: 'f2', name: 'IDEA board', description: 'second' },
      ],
      'second',
    ],
    ['names that match no shown label change nothing', [{ id: 'f3', name: 'Focus Timer', description: 'Tick' }], curatedPrompt('idea-board')],
  ])('%s', (_name, items, ideaBoardPrompt) => {
    // The table's items match Idea Board or nothing. Its last row names Focus Timer, which is a
    // curated example but not a visible one, so its description is dropped and no pill is added.
    const examples = mergeJamPromptExamples(featured(items));
    // Ids, labels and order come from the curated side in every row: `idea BOARD` still shows as
    // Idea Board.
    expect(examples.map((example) => [example.id, example.label])).toEqual([
      ['activity-monitor', 'Activity Monitor'],
      ['code-helper-app', 'Code Helper App'],
      ['idea-board', 'Idea Board'],
    ]);
    // Where two names match, both lower-case to `idea board`, and the later entry overwrites the
    // earlier one in the map, which gives `second`.
    expect(examples[2].prompt).toBe(ideaBoardPrompt);
    // The first two pills have no match in any row, so they must stay curated.
    expect(examples.slice(0, 2).map((example) => example.source)).toEqual(['curated', 'curated']);
  });

  it('marks a merged example as featured and keeps its curated id and so its icon', () => {
    // Skips the first two pills to reach the third, the one whose label matches.
    const [, , idea] = mergeJamPromptExamples(featured([{ id: 'f1', name: 'idea board', description: 'x' }]));
    expect(idea.source).toBe('featured');
    // The id is still `idea-board`, not `featured-f1`, so the lookup by id succeeds before the
    // label is needed.
    expect(getJamPromptExampleIconName(idea.id, idea.label)).toBe('examplePillIdea');
  });
});

describe('getJamPromptExampleIconName', () => {
  // The id comes first: `code-helper-app` gets its icon despite an unrelated label. An unknown id
  // such as `featured-9` falls back to the label in any case, and null is left when neither is
  // known.
  it.each([
    ['activity-monitor', undefined, 'examplePillActivity'],
    ['code-helper-app', 'Something else', 'examplePillCode'],
    ['featured-9', 'IDEA Board', 'examplePillIdea'],
    ['featured-9', 'code helper app', 'examplePillCode'],
    [undefined, 'Activity Monitor', 'examplePillActivity'],
    ['agent-tracker', 'Agent Tracker', null],
    ['featured-9', undefined, null],
  ])('id %j, label %j → %j', (id, label, icon) => {
    expect(getJamPromptExampleIconName(id, label)).toBe(icon);
  });
});
