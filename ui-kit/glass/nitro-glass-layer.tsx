/*
 * Asks on each render whether native glass can be drawn, then places it as the first child,
 * filling the container, so that the children appear over it.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getNitroGlassView, isNitroGlassAvailable } from './glass-switches';

export type NitroGlassLayerProps = {
  effect: 'clear' | 'regular';
  interactive?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Puts the Nitro glass view behind its children; a plain view where that view is unavailable. */
export function NitroGlassLayer({ effect, interactive = false, tintColor, style, children }: NitroGlassLayerProps) {
  const NitroGlassView = isNitroGlassAvailable() ? getNitroGlassView() : null;
  if (!NitroGlassView) {
    // With neither glass nor children nothing is rendered, not even an empty styled view. Children
    // of 0 or an empty string still get the plain view.
    return children == null ? null : <View style={style}>{children}</View>;
  }
  return (
    <View style={style}>
      {createElement(NitroGlassView, { effect, interactive, tintColor, style: StyleSheet.absoluteFill })}
      {children}
    </View>
  );
}
