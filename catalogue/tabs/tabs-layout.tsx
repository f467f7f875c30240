/*
 * Builds the tab navigator and lays a bar, passed in as a component, over the bottom of its
 * scenes. The route's segments and the session decide the bar's visibility, the window width and
 * bottom inset decide its height, and both reach the slot through the navigator's `tabBar`
 * callback together with the navigator's own props. The bar sits in its own Suspense boundary, so
 * while its code loads the scenes stay on screen with nothing drawn in its place.
 */
import { DarkTheme, ThemeProvider, useSegments, type Theme } from 'expo-router';
import { Tabs, type BottomTabBarProps, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/auth-provider';
import { jamColors, jamTabs } from '@/ui-kit/tokens/jam';

import type { JamTabBarProps } from './jam-tab-bar';
import { getJamTabBarFrames, type TabKey } from './tab-bar-frames';
import { getTabBarVisibility, type TabBarVisibility } from './tab-bar-visibility';
import { tabRouterOverride } from './tab-router-override';

const jamTabBarSlotTestId = 'jam-tab-bar';

/**
 * Background and card both take the jam colour, so surfaces the navigator paints itself match the
 * scenes.
 */
const tabsTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: jamColors.background, card: jamColors.background },
};

/**
 * `lazy: false` mounts the tabs' screens together with the navigator, so a first visit finds its
 * screen already there; their effects therefore also run before anyone opens them.
 */
const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  lazy: false,
  animation: 'none',
  sceneStyle: { flex: 1, backgroundColor: jamColors.background },
};

/** A tab's screen options: its title from the bar's table. */
const tab = (key: TabKey): BottomTabNavigationOptions => ({
  title: jamTabs.find((entry) => entry.key === key)?.label,
});

type TabBarSlotProps = BottomTabBarProps & {
  TabBar: ComponentType<JamTabBarProps>;
  visibility: TabBarVisibility;
  height: number;
};

/** Lies over the bottom of the scenes; under a jam it stays in place, invisible and untouchable. */
function TabBarSlot({ TabBar, visibility, height, ...bar }: TabBarSlotProps) {
  // Returning null unmounts the bar and drops any state it holds, unlike the under-jam case, which
  // keeps it mounted.
  if (visibility === 'hidden') return null;
  // Passed to the bar as well as used for the slot's style, so the two cannot disagree.
  const touchable = visibility === 'shown';
  return (
    <View
      testID={jamTabBarSlotTestId}
      style={[styles.slot, { height }, touchable ? styles.touchable : styles.underJam]}
    >
      <Suspense fallback={null}>
        <TabBar {...bar} touchable={touchable} />
      </Suspense>
    </View>
  );
}

export type TabsLayoutProps = {
  /** The bar drawn over the scenes; the web build passes one that arrives with the screens' chunk. */
  TabBar: ComponentType<JamTabBarProps>;
};

/** The tab group: community, Ideas, My Jams and Profile on the glass bar, and discover reached by path. */
export function TabsLayout({ TabBar }: TabsLayoutProps) {
  const segments = useSegments();
  const { isAuthenticated } = useAuth();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const visibility = getTabBarVisibility(segments, isAuthenticated);
  // The height already includes the inset: a width of 393 with an inset of 34 gives 101 + 34 =
  // 135. Adding the inset again in the slot would count it twice.
  const height = getJamTabBarFrames(width, insets.bottom).barHeight;

  return (
    <View style={styles.host}>
      <ThemeProvider value={tabsTheme}>
        <Tabs
          UNSTABLE_router={tabRouterOverride}
          screenOptions={tabScreenOptions}
          tabBar={(props) => <TabBarSlot {...props} TabBar={TabBar} visibility={visibility} height={height} />}
        >
          <Tabs.Screen name="community" options={tab('community')} />
          <Tabs.Screen name="ideas" options={tab('ideas')} />
          <Tabs.Screen name="my-jams" options={tab('my-jams')} />
          <Tabs.Screen name="profile" options={tab('profile')} />
          <Tabs.Screen name="discover" options={{ href: null }} />
        </Tabs>
      </ThemeProvider>
    </View>
  );
}

/**
 * `box-none` lets touches beside the bar's own controls fall through to the scene, while `none`
 * switches off the controls too. The absolute slot takes no room from the scenes, which run on
 * beneath it.
 */
const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: jamColors.background, overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  touchable: { pointerEvents: 'box-none' },
  underJam: { opacity: 0, pointerEvents: 'none' },
});
