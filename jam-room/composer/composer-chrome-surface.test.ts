/*
 * Covers the four combinations of the two flags; the rows with glass available show that it wins
 * whether or not blur exists.
 */
import { resolveJamComposerChromeSurface } from './composer-chrome-surface';

describe('composer chrome surface', () => {
  it.each([
    [true, true, 'native-glass'],
    [true, false, 'native-glass'],
    [false, true, 'nested-blur'],
    [false, false, 'opaque-fill'],
  ])('native glass %s, blur view %s → %s', (glass, blur, surface) => {
    expect(resolveJamComposerChromeSurface(glass, blur)).toBe(surface);
  });
});
