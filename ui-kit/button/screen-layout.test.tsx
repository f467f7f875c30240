/*
 * Renders the screen layout in its scrolling and its fixed form and compares the merged styles
 * with the theme's spacing and colours. The content styles are compared whole, so an added or lost
 * property fails the test, while the painted root is matched only in part.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors, platformSpacing } from '@/ui-kit/tokens/app';

import { ScreenLayout } from './screen-layout';

describe('ScreenLayout', () => {
  // The caller's `paddingTop` of 4 takes the place of the layout's own, and the other paddings
  // stay.
  it('scrolls by default, its content growing to fill the screen with the fixed bottom room', () => {
    render(
      <ScreenLayout contentStyle={{ paddingTop: 4 }}>
        <Text>Ideas</Text>
      </ScreenLayout>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingHorizontal: platformSpacing.screenPaddingX,
      paddingTop: 4,
      paddingBottom: 112,
      gap: platformSpacing.sectionGap,
    });
  });

  it.each([
    [undefined, colors.background],
    ['#070B14', '#070B14'],
  ])('with the background %s paints %s', (backgroundColor, painted) => {
    const view = render(<ScreenLayout backgroundColor={backgroundColor}><Text>x</Text></ScreenLayout>);
    // The cast is needed because `toJSON` may also return null or an array; this layout renders a
    // single root.
    const root = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1, backgroundColor: painted });
  });

  it('without scrolling holds a growing view with the paddings and no gap', () => {
    render(
      <ScreenLayout scroll={false}>
        <Text>Setup</Text>
      </ScreenLayout>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The content view has no handle of its own, so it is reached from the text by two steps up.
    // An extra wrapper around the children would make this land on the wrong node.
    const content = screen.getByText('Setup').parent!.parent!;
    expect(StyleSheet.flatten(content.props.style)).toEqual({
      flex: 1,
      paddingHorizontal: platformSpacing.screenPaddingX,
      paddingTop: platformSpacing.screenPaddingTop,
      paddingBottom: 112,
    });
  });
});
