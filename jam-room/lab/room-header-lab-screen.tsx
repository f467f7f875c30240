/*
 * Feeds the room header along two separate paths. Presses on the header, the picker and the footer
 * button are dispatched to one reducer, whose state comes back as the open flags, the picked model
 * and the context share. Scrolling stays out of React state: the handler writes the offset to a
 * shared value that the header is given. The credit share follows neither path, being derived from
 * the account balance during render.
 */
import { Stack } from 'expo-router';
import { useReducer } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatContextPercentUsed } from '@/jam-services/usage/context-format';
import { deriveUsagePercentRemaining } from '@/jam-services/usage/usage-share';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { Button } from '@/ui-kit/button/button';
import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { colors, spacing, typography } from '@/ui-kit/tokens/app';
import { jamColors, jamPlanColors, jamPlanLayout } from '@/ui-kit/tokens/jam';

import { JamPlanHeader } from '../header/jam-plan-header';
import { defaultJamCreateModelId } from '../models/jam-model-catalogue';
import { JamModelPickerSheet } from '../models/jam-model-picker-sheet';
import { roomHeaderLabCopy as copy } from './room-header-lab-copy';
import { initialRoomHeaderLabState, roomHeaderLabContextShares, roomHeaderLabReducer } from './room-header-lab-state';

/** The filler reports its offset once a display frame, as a transcript does. */
const FILLER_FRAME_MS = 16;
/**
 * Built once when the module loads. The text, "Filler row 1" to "Filler row 40", is also the React
 * key, so it must stay unique.
 */
const FILLER_ROWS = Array.from({ length: 40 }, (_, index) => `${copy.fillerRow} ${index + 1}`);

/**
 * Developer screen for the room header: the header over filler rows that feed its title fade, the
 * model picker opened by its pill, the credit ring from the account's usage balance, a control that
 * steps the context share, and a log of the callbacks in the order they came.
 */
export default function RoomHeaderLabScreen() {
  // While this is false only the background and the route options are drawn. The check sits inside
  // the JSX, not in an early return, because the hooks below must run in the same order on every
  // render.
  const fontsReady = useJamCreatePromptFonts();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Widths of 393 and 786 points give 1 and 2. The header, the picker and the filler list share
  // this one factor, so they keep their proportions to each other.
  const scale = window.width / 393;
  // `open` is a single value, so the three open flags derived from it cannot be true together. The
  // sheet and the pill test the same 'model' value and change in one render; 'context' and
  // 'credit' open no sheet here and show only in their ring's flags.
  const [state, dispatch] = useReducer(roomHeaderLabReducer, initialRoomHeaderLabState);
  // Read afresh at each render and not copied into the reducer, so the ring follows the current
  // data while the context share is stepped by hand.
  const balance = useAccountUsageBalance();
  // Writing to it does not render this screen, which would otherwise happen at every scroll event.
  // It starts at 0, the resting top, where the title is whole.
  const scrollY = useSharedValue(0);
  // The callback is a worklet, run on the UI thread on the phone platforms: it may write shared
  // values but cannot call `dispatch` directly.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Passed on unclamped. Overscroll at the top can make it negative, which `getRoomTitleFade`
      // treats as 0.
      scrollY.set(event.contentOffset.y);
    },
  });
  // The index needs no range check, since the reducer wraps it by this array's length: after 0.95
  // comes 0 again.
  const contextShare = roomHeaderLabContextShares[state.contextShareIndex];

  // Later siblings draw over earlier ones, so the list comes first and the footer and header lie
  // on top of it. The header is given `pickedModelId` even while undefined, to keep the pill at
  // "Budget", whereas the picker needs a selection and falls back to the default model.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: copy.routeTitle, headerShown: false }} />
      {fontsReady ? (
        <>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={FILLER_FRAME_MS}
            style={styles.fill}
            contentContainerStyle={[
              {
                paddingTop: insets.top + jamPlanLayout.transcriptTopClearance * scale,
                paddingHorizontal: jamPlanLayout.screenPaddingX * scale,
                gap: jamPlanLayout.transcriptGap * scale,
              },
            ]}
          >
            {FILLER_ROWS.map((row) => (
              <View key={row} style={[styles.fillerRow, { borderRadius: jamPlanLayout.bubbleRadius * scale }]}>
                <Text {...jamCreatePromptTextDefaults} style={styles.fillerText}>
                  {row}
                </Text>
              </View>
            ))}
          </Animated.ScrollView>
          <View style={styles.footer}>
            <Button
              label={`${copy.contextShareButton} ${formatContextPercentUsed(contextShare)}`}
              variant="secondary"
              onPress={() => dispatch({ type: 'nextContextShare' })}
            />
            <Text style={styles.log}>
              {copy.logLine}
              {state.log.length > 0 ? state.log.join(copy.logSeparator) : copy.noCallbacks}
            </Text>
          </View>
          <JamPlanHeader
            scale={scale}
            topInset={insets.top}
            scrollY={scrollY}
            selectedModelId={state.pickedModelId}
            modelPickerOpen={state.open === 'model'}
            contextUsageOpen={state.open === 'context'}
            creditUsageOpen={state.open === 'credit'}
            contextPercentUsed={contextShare}
            creditPercentRemaining={deriveUsagePercentRemaining(balance.data)}
            onMenuPress={() => dispatch({ type: 'menu' })}
            onBudgetPress={() => dispatch({ type: 'budget' })}
            onContextPress={() => dispatch({ type: 'context' })}
            onCreditPress={() => dispatch({ type: 'credit' })}
          />
          <JamModelPickerSheet
            visible={state.open === 'model'}
            selectedModelId={state.pickedModelId ?? defaultJamCreateModelId}
            scale={scale}
            topInset={insets.top}
            onClose={() => dispatch({ type: 'close' })}
            onSelectModel={(modelId) => dispatch({ type: 'select', modelId })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The footer and log use the app's spacing unscaled, while the row radius, gaps and side padding
 * follow `scale` inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  fill: { flex: 1 },
  fillerRow: { backgroundColor: jamPlanColors.userBubbleFill, padding: spacing.md },
  fillerText: { ...typography.body, color: jamColors.textPrimary },
  footer: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg, gap: spacing.sm },
  log: { ...typography.caption, color: colors.text },
});
