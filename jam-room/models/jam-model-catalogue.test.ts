/*
 * Pins the model list and the three lookups built on it: the order and number of entries, the
 * fallback to Budget and the check for a listed id. Two tables feed the cases, ids that must be
 * accepted and values that must be refused, so a model added to the catalogue needs its id in the
 * first table and a new count in its section.
 */
import {
  defaultJamCreateModelId,
  getJamModelOption,
  isJamModelId,
  jamModelSections,
  resolveJamModelId,
} from './jam-model-catalogue';

const ALL_IDS = [
  'budget', 'premium', 'elite', 'elite-fast',
  'claude-sonnet-4-6', 'claude-haiku-4-5', 'claude-opus-4-6', 'claude-opus-4-7',
  'gpt-5-4', 'gpt-5-4-mini', 'grok-4-1-fast', 'grok-4-20', 'gemini-3-1-pro', 'kimi-k2-6',
];

// Names every plain object answers to, and near misses of real ids.
const NOT_MODELS: unknown[] = [
  '', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'Budget', ' budget', 'budget ',
  'gpt-5.4', undefined, null, 42, {}, ['budget'],
];

describe('jamModelSections', () => {
  it('lists six sections in order with fourteen options, each once', () => {
    expect(jamModelSections.map((section) => [section.title, section.options.length])).toEqual([
      ['Recommended', 4],
      ['Anthropic', 4],
      ['OpenAI', 2],
      ['XAI', 2],
      ['Google', 1],
      ['Cloudflare AI', 1],
    ]);
    // The order counts as well as the content: ids are compared in picker order, so a moved or
    // repeated option fails here.
    expect(jamModelSections.flatMap((section) => section.options.map((option) => option.id))).toEqual(ALL_IDS);
  });

  it('gives subtitles to the four recommended options only', () => {
    const withSubtitle = jamModelSections.flatMap((section) =>
      section.options.filter((option) => 'subtitle' in option).map((option) => option.id),
    );
    expect(withSubtitle).toEqual(['budget', 'premium', 'elite', 'elite-fast']);
    expect(getJamModelOption('elite-fast')).toEqual({
      id: 'elite-fast',
      label: 'Elite Fast',
      subtitle: 'Elite quality, optimized speed',
    });
  });
});

describe('getJamModelOption', () => {
  it.each([
    ['elite-fast', 'Elite Fast'],
    ['grok-4-20', 'Grok 4.20'],
    ['kimi-k2-6', 'Kimi K2.6'],
    ['', 'Budget'],
    ['gpt-4', 'Budget'],
    ['constructor', 'Budget'],
    [undefined, 'Budget'],
    [null, 'Budget'],
  ])('%p reads %p', (id, label) => {
    expect(getJamModelOption(id).label).toBe(label);
  });
});

describe('isJamModelId', () => {
  it.each(ALL_IDS)('holds for %p', (id) => {
    expect(isJamModelId(id)).toBe(true);
  });

  // Jest passes each entry as one argument because the table is not made up of arrays alone, so
  // ['budget'] arrives as an array and must fail the string check.
  it.each(NOT_MODELS)('does not hold for %p', (id) => {
    expect(isJamModelId(id)).toBe(false);
  });
});

describe('resolveJamModelId', () => {
  it('lets a listed id through and turns anything else into the default', () => {
    expect(defaultJamCreateModelId).toBe('budget');
    expect(resolveJamModelId('claude-opus-4-7')).toBe('claude-opus-4-7');
    // map also passes an index and the array, which the one-parameter function ignores.
    expect(NOT_MODELS.map(resolveJamModelId)).toEqual(NOT_MODELS.map(() => 'budget'));
  });
});
