/*
 * Wraps a screen's children in a safe-area view that paints the background, then in a scroll view
 * or, with `scroll` false, a plain view. Both branches share the same padding, including the
 * bottom padding.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, platformSpacing } from '@/ui-kit/tokens/app';

export type ScreenLayoutProps = {
  children?: ReactNode;
  scroll?: boolean;
  /**
   * Comes last in the style list of either branch, so it overrides the padding and layout. When
   * scrolling it styles the content container, not the scroll view's own frame.
   */
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/** Room below scrolling content, clear of a tab bar. */
const scrollBottomPadding = 112;

/** A screen frame of the base theme: inside the safe area, padded, scrolling by default. */
export function ScreenLayout({ children, scroll = true, contentStyle, backgroundColor }: ScreenLayoutProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: backgroundColor ?? colors.background }]}>
      {scroll ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.padding, styles.scrollContent, contentStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.padding, styles.fixedContent, contentStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short scrolling content fill the viewport and long content grow past it, while
 * `flex: 1` holds fixed content to the available height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  padding: {
    paddingHorizontal: platformSpacing.screenPaddingX,
    paddingTop: platformSpacing.screenPaddingTop,
    paddingBottom: scrollBottomPadding,
  },
  scrollContent: { flexGrow: 1, gap: platformSpacing.sectionGap },
  fixedContent: { flex: 1 },
});
