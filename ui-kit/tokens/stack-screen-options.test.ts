/*
 * Pins the navigation option records twice: first each record alone against literal values, then
 * as a stack's options overlaid by a screen's. The merged cases use object spread, where the later
 * record wins and keys it omits come through from the stack, so omitting a key matters as much as
 * setting one.
 */
import { jamColors } from './jam';
import {
  jamCreatePromptOverlayScreenOptions,
  jamDetailOverlayScreenOptions,
  jamDetailStackScreenOptions,
} from './stack-screen-options';

describe('stack screen options', () => {
  it.each([
    [
      'jamDetailStackScreenOptions',
      jamDetailStackScreenOptions,
      {
        headerShown: false,
        presentation: 'card',
        animation: 'slide_from_right',
        gestureEnabled: true,
        fullScreenGestureEnabled: true,
        contentStyle: { backgroundColor: '#070B14' },
      },
    ],
    [
      'jamDetailOverlayScreenOptions',
      jamDetailOverlayScreenOptions,
      {
        headerShown: false,
        presentation: 'transparentModal',
        animation: 'none',
        freezeOnBlur: false,
        contentStyle: { backgroundColor: 'transparent' },
      },
    ],
    [
      'jamCreatePromptOverlayScreenOptions',
      jamCreatePromptOverlayScreenOptions,
      {
        headerShown: false,
        presentation: 'fullScreenModal',
        animation: 'none',
        gestureEnabled: false,
        contentStyle: { backgroundColor: '#070B14' },
      },
    ],
  ])('%s', (_name, options, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the overlay's missing gesture key needs
    // its own check further down.
    expect(options).toEqual(expected);
  });

  // The table holds the literal '#070B14', while this case follows the token; changing
  // `jamColors.background` breaks the table but not this.
  it('paints the jam background behind stack and create-prompt pages', () => {
    expect(jamDetailStackScreenOptions.contentStyle.backgroundColor).toBe(jamColors.background);
    expect(jamCreatePromptOverlayScreenOptions.contentStyle.backgroundColor).toBe(jamColors.background);
  });

  it('lets the detail overlay keep the back gesture of the stack below it', () => {
    const merged = { ...jamDetailStackScreenOptions, ...jamDetailOverlayScreenOptions };
    // The key must be absent, not just undefined: spreading `gestureEnabled: undefined` would
    // overwrite the stack's true.
    expect(jamDetailOverlayScreenOptions).not.toHaveProperty('gestureEnabled');
    expect(merged.gestureEnabled).toBe(true);
    expect(merged.fullScreenGestureEnabled).toBe(true);
    expect(merged.presentation).toBe('transparentModal');
  });

  it('keeps the create-prompt page from being swiped away inside any stack', () => {
    const merged = { ...jamDetailStackScreenOptions, ...jamCreatePromptOverlayScreenOptions };
    // The explicit false is needed because the stack sets true; `fullScreenGestureEnabled` still
    // comes through as true.
    expect(merged.gestureEnabled).toBe(false);
    expect(merged.animation).toBe('none');
  });
});
