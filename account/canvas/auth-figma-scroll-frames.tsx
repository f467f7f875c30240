/*
 * Offers two scrolling hosts for the design canvas and a helper that scrolls the first of them to
 * a field. The keyboard host and the helper's offset both rely on the same top padding function,
 * so the position computed for a field matches where it is laid out. The caller shares one ref
 * between host and helper, and should give both the same keyboard height.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { authKeyboardTokens as keyboard } from '@/ui-kit/tokens/account/auth-screens';

import { authFieldScrollOffset, getAuthKeyboardScrollTopPadding, type AuthFieldMetrics } from './auth-keyboard';
import { useAuthFigmaLayout } from './use-auth-figma-layout';

export type AuthFigmaKeyboardScrollFrameProps = {
  children?: ReactNode;
  keyboardHeight?: number;
  scrollRef?: RefObject<ScrollView | null>;
};

/** The design canvas in a scroll view that keeps a typed field above the keyboard. */
export function AuthFigmaKeyboardScrollFrame({ children, keyboardHeight = 0, scrollRef }: AuthFigmaKeyboardScrollFrameProps) {
  const layout = useAuthFigmaLayout();
  const { height } = useWindowDimensions();
  const keyboardUp = keyboardHeight > 0;
  // At rest the paddings and the canvas add up to the window height, as in 9.77 + 780.46 + 9.77 =
  // 800, so there is nothing to scroll. With a keyboard up, the bottom padding grows by its
  // height, which makes room to scroll low fields above it. The "handled" setting lets a button
  // inside take a tap while the keyboard is open.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        minHeight: height,
        paddingTop: getAuthKeyboardScrollTopPadding(layout.offsetY, keyboardHeight),
        paddingBottom: keyboardUp ? keyboardHeight + keyboard.scrollKeyboardBottomExtra : layout.offsetY,
        paddingHorizontal: layout.offsetX,
      }}
    >
      <View style={{ width: layout.canvasWidth, height: layout.canvasHeight }}>{children}</View>
    </ScrollView>
  );
}

/** Scrolls the keyboard scroll frame so that a field clears the keyboard; nothing while no keyboard shows. */
export function scrollAuthFigmaFieldIntoView(
  scroll: RefObject<ScrollView | null>,
  fieldTopFigma: number,
  metrics: AuthFieldMetrics,
): void {
  const offset = authFieldScrollOffset(fieldTopFigma, metrics);
  // Compare with null and not by truthiness: 0 is a real target, the top of the content.
  if (offset === null) return;
  // If the scroll view is not mounted, the ref is empty and the call does nothing.
  scroll.current?.scrollTo({ y: offset, animated: true });
}

export type AuthFigmaScrollFrameProps = { children?: ReactNode; keyboardHeight?: number };

/** The design canvas in a plain scroll view whose content may grow past the frame. */
export function AuthFigmaScrollFrame({ children, keyboardHeight = 0 }: AuthFigmaScrollFrameProps) {
  const layout = useAuthFigmaLayout();
  // The canvas has a minimum height here and not a fixed one, so longer children push the content
  // down and scroll instead of overflowing the canvas.
  return (
    <ScrollView
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={{
        paddingTop: layout.offsetY,
        paddingBottom: keyboardHeight > 0 ? keyboardHeight + keyboard.scrollFrameKeyboardBottomExtra : keyboard.scrollFrameRestingBottom,
        paddingHorizontal: layout.offsetX,
      }}
    >
      <View style={{ width: layout.canvasWidth, minHeight: layout.canvasHeight }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
