/*
 * Renders the panel with the blur switch off and on and inspects the resulting tree. Without blur
 * it expects the variant's outline, the border and the children, and no blur view; with blur it
 * expects a dark one at the fallback's intensity. A module variable read by the mocked switch
 * selects the case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { jamPopoverPanelFallback } from '@/ui-kit/glass/glass-tokens';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { JamFigmaPopoverPanel } from './jam-figma-popover-panel';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names begin with mock. The value is read at each call, so a test can change it before rendering.
 */
let mockBlurPresent = false;
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isExpoBlurAvailable: () => mockBlurPresent,
}));
jest.mock('expo-blur', () => jest.requireActual('@/test/kit/fake-native-views').expoBlurDouble);

describe('JamFigmaPopoverPanel', () => {
  it.each([
    ['filter', jamSvgIcons.browseFilterPopoverPanel],
    ['sort', jamSvgIcons.browseSortPopoverPanel],
  ] as const)('stretches the %s outline over the panel, under its children', (variant, outline) => {
    // Set in both tests, since nothing resets the flag between them.
    mockBlurPresent = false;
    render(
      <JamFigmaPopoverPanel variant={variant} borderRadius={16} style={{ width: 224 }}>
        <Text>Rows</Text>
      </JamFigmaPopoverPanel>,
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: outline, preserveAspectRatio: 'none' });
    expect(screen.UNSAFE_queryByType('BlurView' as never)).toBeNull();
    const panel = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      overflow: 'hidden',
      borderRadius: 16,
      borderColor: jamPopoverPanelFallback.border,
      width: 224,
    });
    expect(screen.getByText('Rows')).toBeTruthy();
  });

  it('lays a dark blur under the body where the blur view is present', () => {
    mockBlurPresent = true;
    render(<JamFigmaPopoverPanel variant="filter" borderRadius={16} />);
    expect(screen.UNSAFE_getByType('BlurView' as never).props).toMatchObject({
      tint: 'dark',
      intensity: jamPopoverPanelFallback.blurIntensity,
    });
  });
});
