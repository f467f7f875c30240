/*
 * Connects the jam query to the detail page and carries out what the page asks for. The query
 * result picks one of three views, and the page's callbacks lead back here to sharing, to the
 * remix overlay or to Back to Build. The last runs in an object from `createBackToBuild`, which
 * reports through the busy title and the failure count. When the route gains focus, that object is
 * told, so it can end its busy state.
 */
import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-provider';
import { getJamShareUrl } from '@/jam-services/share-links';
import { useCommunityJam } from '@/jam-services/catalogue/use-community-jam';
import { setBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { shareContent, showAlert } from '@/ui-kit/platform';
import { jamBuildLoadingCopy, jamColors, jamPlanLoadingCopy } from '@/ui-kit/tokens/jam';
import { jamDetailCopy as copy, jamDetailPageColors, jamDetailPageLayout as layout } from '@/ui-kit/tokens/room/jam-detail-page';

import { navigateFromModal } from '../navigation';
import { useGoBackOr } from '../use-go-back-or';
import { roomHrefs } from '../room-screen/room-hrefs';
import { createBackToBuild, type StackEntry } from './back-to-build/back-to-build';
import { JamDetailScreen } from './jam-detail-screen';
import { JamRemixCreatingScreen } from './jam-remix-creating-screen';
import { jamRoomLookups } from './back-to-build/jam-room-lookups';

/**
 * A query parameter given twice arrives as an array, hence the union.
 */
type JamDetailSearchParams = { jamId?: string | string[] };

/** The screen beneath this one in its stack. */
function screenBelow(state: { index: number; routes: readonly StackEntry[] } | undefined): StackEntry | undefined {
  // At index 0 nothing lies beneath, so the result is undefined; at index 1 it is `routes[0]`.
  return state && state.index > 0 ? state.routes[state.index - 1] : undefined;
}

/**
 * The body of every jam detail route: loads the jam of the `jamId` parameter and shows its page, a
 * spinner or "Jam not found" with Retry, and supplies the page's actions.
 */
export function JamDetailRouteScreen({ fallbackHref = roomHrefs.community }: { fallbackHref?: string }) {
  const params = useLocalSearchParams<JamDetailSearchParams>();
  // A missing or repeated parameter becomes null. The query hook is still called with it, as hooks
  // may not be skipped.
  const jamId = typeof params.jamId === 'string' ? params.jamId : null;
  const { accessToken } = useAuth();
  const { jam, isLoading, error, refetch } = useCommunityJam(jamId);
  const router = useRouter();
  const navigation = useNavigation();
  const [remixShown, setRemixShown] = useState(false);
  // Null means no busy layer; a string shows the layer with that title.
  const [busyTitle, setBusyTitle] = useState<string | null>(null);
  // A count, not a flag, so that a second failure in a row still changes the prop the page
  // watches.
  const [failures, setFailures] = useState(0);

  const back = useGoBackOr(fallbackHref as Href);

  // Kept across renders so that a run and the later `focused` call meet the same object. State
  // setters keep their identity in React, so they need no place in the dependencies.
  const backToBuild = useMemo(
    () =>
      createBackToBuild(
        {
          lookups: jamRoomLookups,
          // The stack is read when asked for, not when the object is made, because it may have
          // changed by then.
          screenBelow: () => screenBelow(navigation.getState()),
          goBack: () => router.back(),
          open: (href) => navigateFromModal(router, href as Href),
          grantBuildStart: setBuildLaunchIntent,
          setBusyTitle,
          onFailure: () => {
            // The updater form is needed: this closure is memoized and would otherwise keep seeing
            // the count of the render that made it.
            setFailures((count) => count + 1);
            showAlert(copy.openRoomFailedTitle, copy.tryAgain);
          },
        },
        { plan: jamPlanLoadingCopy.resumeTitle, build: jamBuildLoadingCopy.resumeTitle },
      ),
    [navigation, router],
  );
  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` each
  // render of the focused route would count as a new focus and could clear the busy title.
  useFocusEffect(useCallback(() => backToBuild.focused(), [backToBuild]));

  const share = useCallback(async () => {
    if (!jam) return;
    const url = getJamShareUrl(jam);
    // A jam without a link skips the share sheet and ends in the same alert as a failed share. An
    // empty name falls back to the share label as title.
    const outcome = url === null ? 'unavailable' : await shareContent({ title: jam.name || copy.shareLabel, message: url, url });
    if (outcome === 'unavailable') showAlert(copy.shareFailedTitle, copy.tryAgain);
  }, [jam]);

  // The spinner needs both conditions: a jam already at hand keeps its page while `isLoading` is
  // true.
  if (!jam && isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={jamColors.textPrimary} />
      </View>
    );
  }

  if (!jam) {
    return (
      <View style={[styles.centred, styles.missing]}>
        <JamBackChromeButton size={layout.missingBackSizeUnscaled} onPress={back} />
        <Text style={styles.missingText} allowFontScaling={false}>
          {error ?? copy.notFound}
        </Text>
        <Pressable role="button" aria-label={copy.retry} onPress={refetch} style={styles.retry}>
          <Text style={styles.retryLabel} allowFontScaling={false}>
            {copy.retry}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The overlays are siblings after the page, so they draw above it and it stays mounted: closing
  // the remix sheet does not replay the page's entry slide.
  return (
    <View style={styles.route}>
      <JamDetailScreen
        accessToken={accessToken}
        jam={jam}
        onBack={back}
        onShare={() => void share()}
        onRemix={() => setRemixShown(true)}
        onJoin={() => showAlert(copy.joinTitle, copy.joinMessage)}
        onBackToBuild={() => void backToBuild.run(jam, accessToken)}
        backToBuildFailures={failures}
      />
      {remixShown ? <JamRemixCreatingScreen onBack={() => setRemixShown(false)} /> : null}
      {busyTitle !== null ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.busy]} testID="jam-detail-busy">
          <ActivityIndicator size="large" color={jamColors.textPrimary} />
          <Text style={styles.busyTitle} allowFontScaling={false}>
            {busyTitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `missing` and `busy` are added on top of `centred` and take its layout and background from
 * there. The radius of 999 exceeds half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: jamColors.background },
  missing: { gap: layout.missingGap },
  missingText: {
    color: jamColors.textSecondary,
    fontSize: layout.missingTextSize,
    lineHeight: layout.missingTextLineHeight,
    textAlign: 'center',
  },
  retry: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: jamDetailPageColors.retryBorder,
    paddingHorizontal: layout.retryPaddingX,
    paddingVertical: layout.retryPaddingY,
  },
  retryLabel: { color: jamColors.textPrimary, fontSize: layout.missingTextSize, fontWeight: '600' },
  busy: { gap: layout.missingGap, zIndex: 10 },
  busyTitle: {
    color: jamColors.textPrimary,
    fontSize: layout.busyTitleSize,
    lineHeight: layout.busyTitleLineHeight,
    fontWeight: '600',
    textAlign: 'center',
  },
});
