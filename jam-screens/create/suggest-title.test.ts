/*
 * Fixes the title rules by example. suggestTitle keeps the first four words, capitalises each and
 * falls back to a default when no usable character is left, and initialSetupTitle prefers a
 * non-empty source to the prompt.
 */
import { initialSetupTitle, suggestTitle } from './suggest-title';

describe('suggestTitle', () => {
  // Removed characters leave no gap, so 're-do' becomes 'Redo', while tabs and line breaks
  // separate words as spaces do.
  it.each([
    ['make a todo-app, please!', 'Make A Todoapp Please'],
    ['¡¿—', 'Create A Modern Minimal'],
    ['', 'Create A Modern Minimal'],
    ['   ', 'Create A Modern Minimal'],
    ['🚀 café crème', 'Caf Crme'],
    ['one two three four five six', 'One Two Three Four'],
    ['  keep iPhone casing\tand_snake  words ', 'Keep IPhone Casing And_snake'],
    ['it\'s a re-do', 'Its A Redo'],
    ['tabs\n\nand   lines', 'Tabs And Lines'],
  ])('%p → %p', (prompt, title) => {
    expect(suggestTitle(prompt)).toBe(title);
  });
});

describe('the setup screen’s first title', () => {
  // An array source is joined with a comma, but an array prompt gives the default title.
  it.each<[string, string | string[] | undefined, string | string[] | undefined, string]>([
    ['a remixed jam', 'Weather app', 'make a todo', 'Remix of Weather app'],
    ['several remixed jams', ['A', 'B'], undefined, 'Remix of A,B'],
    ['an empty source', '', 'make a todo', 'Make A Todo'],
    ['a repeated prompt is not used', undefined, ['make a todo', 'x'], 'Create A Modern Minimal'],
    ['no prompt', undefined, undefined, 'Create A Modern Minimal'],
  ])('%s', (_case, source, prompt, title) => {
    expect(initialSetupTitle(source, prompt)).toBe(title);
  });
});
