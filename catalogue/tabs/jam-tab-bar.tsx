/*
 * Draws the bottom tab bar and turns presses into navigation. The window width and bottom inset
 * yield one set of frames, from which the create button, tab targets, icons and labels take their
 * places. The union shape lies at the back, the glass over it when available, and the controls on
 * top. A tab press goes through `pressTab` with the navigator's routes, while the create button
 * pushes its route on the router directly.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { router } from 'expo-router';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { roomHrefs } from '@/jam-screens/room-screen/room-hrefs';
import { isJamTabBarGlassBackgroundAvailable } from '@/ui-kit/glass/glass-switches';
import { jamTabBarHybridUnionFills } from '@/ui-kit/glass/glass-tokens';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { JamCreatePlusIcon } from '@/ui-kit/icons/jam-create-plus-icon';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { JamTabBarGlassBackground } from '@/ui-kit/tab-bar/jam-tab-bar-glass-background';
import { JamTabBarUnion } from '@/ui-kit/tab-bar/jam-tab-bar-union';
import { jamColors, jamTabs } from '@/ui-kit/tokens/jam';
import { jamTabBarCopy, jamTabBarLayout } from '@/ui-kit/tokens/catalogue/jam-tab-shell';

import { getJamTabBarFrames, type JamTabBarFrames } from './tab-bar-frames';
import { pressTab } from './tab-press';

export type JamTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> & {
  /**
   * False while the bar lies invisible under a jam. A browser lets the children of a layer that passes
   * touches through take touches again whatever an ancestor says, so the bar's own layers turn them off too.
   */
  touchable?: boolean;
};

/**
 * The outer container takes the absolute frame and the inner layers fill it. Half the width as
 * radius rounds the glass fully: a frame 60 wide gets a radius of 30.
 */
function CreateButton({ frame }: { frame: JamTabBarFrames['create'] }) {
  return (
    <Pushable
      role="button"
      aria-label={jamTabBarCopy.create}
      haptic="primary"
      hitSlop={jamTabBarLayout.createTouchMargin}
      containerStyle={[styles.placed, frame]}
      style={styles.fill}
      onPress={() => router.push(roomHrefs.createPrompt)}
    >
      <JamGradientGlassSurface preset="chrome" disableNitro borderRadius={frame.width / 2} style={styles.fill}>
        <JamCreatePlusIcon size={frame.width} />
      </JamGradientGlassSurface>
    </Pushable>
  );
}

/** The glass tab bar: the shape with its hump, four tab targets and the create button in the hump. */
export function JamTabBar({ state, navigation, insets, touchable = true }: JamTabBarProps) {
  const { width } = useWindowDimensions();
  const frames = getJamTabBarFrames(width, insets.bottom);
  const glass = isJamTabBarGlassBackgroundAvailable();
  // Compared with each `tab.key` below, so the keys in `jamTabs` must equal the route names, or no
  // tab lights up. With no route at that index the name is undefined and no tab counts as focused.
  const focusedName = state.routes[state.index]?.name;
  // Used on both the bar and the controls layer; setting it on the bar alone would not be enough
  // in a browser.
  const layerTouches = touchable ? styles.passThrough : styles.untouchable;
  const press = (name: string) =>
    pressTab(name, state.routes, {
      // Wrapped in arrows so that both methods are still called on `navigation` itself.
      emit: (event) => navigation.emit(event),
      navigate: (routeName, params) => navigation.navigate(routeName, params),
    });

  // The shift is a transform, so it moves the drawing down while the layout still reserves
  // `barHeight`. Without glass, `null` is spread into the union, which adds no props and leaves it
  // with its own default fills.
  return (
    <View
      style={[styles.bar, layerTouches, { height: frames.barHeight, transform: [{ translateY: frames.downshift }] }]}
    >
      <JamTabBarUnion width={width} safeBottom={insets.bottom} {...(glass ? jamTabBarHybridUnionFills : null)} />
      {glass ? <JamTabBarGlassBackground width={width} safeBottom={insets.bottom} /> : null}
      <View style={[styles.controls, layerTouches]}>
        <CreateButton frame={frames.create} />
        {jamTabs.map((tab, index) => {
          const focused = tab.key === focusedName;
          // Targets are matched to tabs by position, so the frames need an entry for each tab in
          // the same order. `key` is taken out because the rest is passed as a style.
          const { key, ...frame } = frames.targets[index];
          return (
            <Pushable
              key={key}
              role="button"
              aria-label={tab.label}
              aria-selected={focused}
              haptic="selection"
              hitSlop={jamTabBarLayout.tabTouchMargin}
              containerStyle={[styles.placed, frame]}
              style={styles.target}
              onPress={() => press(tab.key)}
            >
              <JamSvgIcon name={tab.icon} size={frames.iconSize} active={focused} />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    width: frames.labelWidth,
                    maxWidth: frames.labelWidth,
                    marginTop: frames.labelGap,
                    fontSize: frames.labelSize,
                    lineHeight: frames.labelLineHeight,
                    color: focused ? jamColors.textPrimary : jamColors.textSecondary,
                  },
                ]}
              >
                {tab.label}
              </Text>
            </Pushable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `placed` puts a control at its frame's coordinates within the controls layer, which covers the
 * whole bar. `target` leaves out the vertical centring that `fill` has, so icon and label stack
 * from the top, spaced by `labelGap`.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  controls: StyleSheet.absoluteFill,
  // Only the five controls take touches; the shape and the space between them let touches through.
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  placed: { position: 'absolute' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  target: { width: '100%', height: '100%', alignItems: 'center' },
  label: { fontWeight: jamTabBarLayout.labelWeight, textAlign: 'center' },
});
