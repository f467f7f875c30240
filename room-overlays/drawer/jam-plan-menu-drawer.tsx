/*
 * Shows the room menu and turns what happens in it into callbacks for the screen. The screen owns
 * `open` and the jams; a reducer holds mode, filter, search, popover and open row; the pins and
 * archive come from their stores. From these a memoised list of cards is built, and each card gets
 * a memoised row whose handlers read the latest props through one stable object. A shared progress
 * value, 0 closed and 1 open, places the drawer and is driven both by changes of `open` and by the
 * two closing pans.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions, type ListRenderItem, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { useLatest } from '@/ui-kit/hooks/use-latest';
import { jamColors } from '@/ui-kit/tokens/jam';
import { roomMenuColors, roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';

import { drawerOffsetX, SLIDE_TIMING } from './close-pan-motion';
import { CreateJamRow } from './create-jam-row';
import { DrawerChromeRow } from './drawer-chrome-row';
import { DrawerSearchDock } from './drawer-search-dock';
import { buildPlanMenuList } from './list/plan-menu-list';
import { formatRelativeTime } from './list/relative-time';
import { initialMenuDrawerState, menuDrawerReducer } from './menu-drawer-state';
import { getDrawerPopoverPlace, type DrawerPopover } from './popovers/drawer-popover-places';
import { JamPlanFilterPopover } from './popovers/jam-plan-filter-popover';
import { JamPlanModePopover } from './popovers/jam-plan-mode-popover';
import { JamPlanSettingsPopover } from './popovers/jam-plan-settings-popover';
import { JamPlanMenuSwipeRow } from './row/jam-plan-menu-swipe-row';
import { useDrawerClosePan } from './use-drawer-close-pan';
import { useMenuJamStores } from './use-menu-jam-stores';

export type JamPlanMenuDrawerProps = {
  open: boolean;
  jams: JamCardModel[];
  /** Asks the screen to close the drawer; the drawer stays open until `open` turns false. */
  onClose: () => void;
  onBackPress: () => void;
  onCreatePress: () => void;
  /**
   * The mode is the one in force when the row is pressed.
   */
  onJamPress: (card: JamCardModel, mode: PlanMenuMode) => void;
  onHelpPress: () => void;
  onLearnPress: () => void;
  onDeletePress: () => void;
  onShareJam: (card: JamCardModel) => void;
  onDeleteJam: (card: JamCardModel) => void;
  /**
   * Plan when left out. The drawer hands a later change to its reducer as well.
   */
  initialMode?: PlanMenuMode;
  /** The room's own jam, when it exists. */
  currentJamId?: string | null;
};

/** What a row hands back to the drawer, by card; one object for the drawer's whole life. */
type RowActions = {
  openChange: (jamId: string | null) => void;
  press: (card: JamCardModel) => void;
  pin: (card: JamCardModel) => void;
  archive: (card: JamCardModel) => void;
  share: (card: JamCardModel) => void;
  delete: (card: JamCardModel) => void;
};

const rowTime = (createdAt: number) => formatRelativeTime(createdAt);
/**
 * Kept outside the component, so that the list gets the same function at every render.
 */
const jamIdOf = (card: JamCardModel) => card.id;

/** The list draws the rows on screen and a few screens around them, a batch at a time. */
const listWindow = { initialRows: 8, rowsPerBatch: 4, screens: 5 } as const;

/**
 * The props are compared one by one by identity, so a row is skipped only while `card` and
 * `actions` stay the same objects. `pinned` and `open` come as booleans rather than as the set and
 * the open id, which would change for every row at once.
 */
type DrawerJamRowProps = { card: JamCardModel; scale: number; pinned: boolean; open: boolean; actions: RowActions };

/** A row bound to its card, so that a new search, filter or pin leaves unchanged rows unrendered. */
const DrawerJamRow = memo(function DrawerJamRow({ card, scale, pinned, open, actions }: DrawerJamRowProps) {
  const onPress = useCallback(() => actions.press(card), [actions, card]);
  const onPin = useCallback(() => actions.pin(card), [actions, card]);
  const onArchive = useCallback(() => actions.archive(card), [actions, card]);
  const onShare = useCallback(() => actions.share(card), [actions, card]);
  const onDelete = useCallback(() => actions.delete(card), [actions, card]);
  return (
    <JamPlanMenuSwipeRow
      jam={card}
      scale={scale}
      pinned={pinned}
      open={open}
      formatRelativeTime={rowTime}
      onOpenChange={actions.openChange}
      onPress={onPress}
      onPin={onPin}
      onArchive={onArchive}
      onShare={onShare}
      onDelete={onDelete}
    />
  );
});

// Closed, the drawer is out of the page's focus order as well as out of the accessibility tree.
const closedOnWeb = (Platform.OS === 'web' ? { visibility: 'hidden' } : null) as ViewStyle | null;
// The page composites the sliding drawer as a layer of its own instead of painting it at every frame.
const slidingOnWeb = (Platform.OS === 'web' ? { willChange: 'transform' } : null) as ViewStyle | null;

const layout = roomMenuLayout;

/**
 * The room menu: the user's jams for one mode, narrowed by a filter and a name search, pinned ones
 * first, each a swipe row; a chrome row with Back, Settings, Filter, the mode pill and Close; the
 * search dock; and three popovers. It slides in from the left and closes by Close or a leftward pan.
 */
export function JamPlanMenuDrawer(props: JamPlanMenuDrawerProps) {
  const { open, jams, currentJamId, initialMode = 'plan' } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window of 393 points gives 1, one of 786 gives 2. Safe area insets are real device lengths
  // and are added unscaled.
  const scale = width / layout.designFrameWidth;

  const [state, dispatch] = useReducer(menuDrawerReducer, undefined, () => initialMenuDrawerState(open, initialMode));
  // Dispatched while rendering, not in an effect: React drops this pass and renders again at once,
  // so an old search or popover is not painted on reopening. The reducer has to store both inputs,
  // or the condition would stay true and the render would loop.
  if (state.open !== open || state.initialMode !== initialMode) dispatch({ type: 'inputs', open, initialMode });
  const { mode, filter, search, popover, openRowId } = state;

  const { pinnedIds, archivedIds, togglePin, archive } = useMenuJamStores(open);
  // The set answers the lookup of each row; the array still goes to the list builder, because its
  // order is the order of the pinned rows.
  const pinned = useMemo(() => new Set(pinnedIds), [pinnedIds]);
  const cards = useMemo(
    () => buildPlanMenuList({ jams, mode, filter, search, pinnedIds, archivedIds, currentJamId }),
    [jams, mode, filter, search, pinnedIds, archivedIds, currentJamId],
  );

  // Handlers read props and mode from here at the moment of the call. Were these dependencies of
  // `rowActions` instead, each render of the screen could make a new object and with it render
  // every row again.
  const latest = useLatest({ props, mode, togglePin, archive });
  const rowActions = useMemo<RowActions>(
    () => ({
      openChange: (jamId) => dispatch({ type: 'openRowChanged', jamId }),
      press: (card) => latest.current.props.onJamPress(card, latest.current.mode),
      pin: (card) => latest.current.togglePin(card.id),
      archive: (card) => latest.current.archive(card.id),
      share: (card) => latest.current.props.onShareJam(card),
      delete: (card) => latest.current.props.onDeleteJam(card),
    }),
    [latest],
  );

  // A change of pin or open row makes a new function, which is what tells the list to ask for its
  // rows again. The memo then stops those whose flags did not change: moving the open row from 'a'
  // to 'b' renders only these two.
  const renderRow = useCallback<ListRenderItem<JamCardModel>>(
    ({ item }) => (
      <DrawerJamRow card={item} scale={scale} pinned={pinned.has(item.id)} open={openRowId === item.id} actions={rowActions} />
    ),
    [scale, pinned, openRowId, rowActions],
  );

  // The slide. `shown` stays true until a slide-out has ended, so the drawer is seen leaving.
  const progress = useSharedValue(open ? 1 : 0);
  const [shown, setShown] = useState(open);
  // Set during the render, so that the drawer is already visible in the first frame of its slide
  // in.
  if (open && !shown) setShown(true);
  // Also runs at the mount, where progress already has its target and nothing moves.
  useEffect(() => {
    progress.set(
      withTiming(open ? 1 : 0, SLIDE_TIMING, (finished) => {
        // The callback runs on the UI thread, so the React state is set by way of scheduleOnRN.
        // `finished` is false for a slide cut short, for example by reopening, and then the drawer
        // must not be hidden.
        if (finished && !open) scheduleOnRN(setShown, false);
      }),
    );
  }, [open, progress]);
  // Progress 0 puts the drawer one window width to the left, progress 1 at 0. The width is a
  // dependency, so that a turned screen moves a closed drawer to its new offset.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: drawerOffsetX(progress.get(), width) }] }), [width]);

  // A gesture object belongs to one detector, so the chrome row and the edge strip each need a pan
  // of their own. Both move the same progress.
  const chromePan = useDrawerClosePan(progress, width, props.onClose);
  const stripPan = useDrawerClosePan(progress, width, props.onClose);

  const togglePopover = useCallback((next: DrawerPopover) => dispatch({ type: 'togglePopover', popover: next }), []);
  const hide = (which: DrawerPopover) => () => dispatch({ type: 'hidePopover', popover: which });
  // The props the three popovers share. The state names a single popover, so two are never visible
  // together.
  const placement = (which: DrawerPopover) => ({
    visible: popover === which,
    scale,
    onClose: hide(which),
    ...getDrawerPopoverPlace(which, insets.top, scale),
  });

  // Closing stops touches at once through pointerEvents, while the hidden style on the web waits
  // until the slide-out has ended. The tree stays mounted throughout, which keeps the state for
  // the next opening.
  return (
    <Animated.View
      aria-hidden={!open}
      style={[styles.root, slidingOnWeb, { pointerEvents: open ? 'auto' : 'none' }, !shown && closedOnWeb, slideStyle]}
    >
      <LinearGradient
        colors={roomMenuColors.topBand}
        style={[styles.topBand, { height: insets.top + layout.topBandHeight * scale }]}
      />
      <FlatList
        data={cards}
        keyExtractor={jamIdOf}
        renderItem={renderRow}
        ListHeaderComponent={<CreateJamRow scale={scale} onPress={props.onCreatePress} />}
        initialNumToRender={listWindow.initialRows}
        maxToRenderPerBatch={listWindow.rowsPerBatch}
        windowSize={listWindow.screens}
        style={[styles.list, { top: insets.top + layout.listTop * scale, bottom: insets.bottom + layout.listBottom * scale }]}
        contentContainerStyle={{ paddingHorizontal: layout.sideInset * scale }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        role="list"
      />
      <DrawerChromeRow
        scale={scale}
        safeTop={insets.top}
        mode={mode}
        popover={popover}
        closePan={chromePan}
        onBackPress={props.onBackPress}
        onTogglePopover={togglePopover}
        onClose={props.onClose}
      />
      <DrawerSearchDock
        scale={scale}
        safeBottom={insets.bottom}
        search={search}
        onSearchChange={(next) => dispatch({ type: 'searchChanged', search: next })}
        onCreatePress={props.onCreatePress}
      />
      <GestureDetector gesture={stripPan}>
        <View aria-hidden style={styles.closeStrip} />
      </GestureDetector>
      <JamPlanSettingsPopover
        {...placement('settings')}
        onHelpPress={props.onHelpPress}
        onLearnPress={props.onLearnPress}
        onDeletePress={props.onDeletePress}
      />
      <JamPlanFilterPopover
        {...placement('filter')}
        selected={filter}
        onSelect={(next) => dispatch({ type: 'filterChosen', filter: next })}
      />
      <JamPlanModePopover
        {...placement('mode')}
        selected={mode}
        onSelect={(next) => dispatch({ type: 'modeChosen', mode: next })}
      />
    </Animated.View>
  );
}

/**
 * On Android elevation also decides which view is drawn on top, so the root gives it the same
 * number as zIndex. The close strip keeps a fixed width whatever the scale.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    backgroundColor: jamColors.background,
    zIndex: layout.stackOrder.root,
    elevation: layout.stackOrder.root,
  },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  list: { position: 'absolute', left: 0, right: 0 },
  closeStrip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: layout.closeStripWidthUnscaled,
    zIndex: layout.stackOrder.closeStrip,
  },
});
