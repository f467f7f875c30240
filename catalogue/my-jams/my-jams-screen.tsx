/*
 * Lays out the My Jams page and keeps the selected stage as its own state. The jams passed in are
 * split into sections for the "all" view and filtered for a single stage, and pills or a section's
 * action switch between the two. A stage with jams becomes a grid; otherwise a scroll view shows
 * the empty state, the skeleton or the sections. The page header scrolls with either body, while
 * the scrim and the chrome buttons stay fixed above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JamBrowseChromeActions } from '@/catalogue/browse/jam-browse-chrome-actions';
import { JamDiscoveryCard } from '@/catalogue/cards/jam-discovery-card';
import { JamCategoryChips } from '@/catalogue/chips/jam-category-chips';
import { EmptyState } from '@/catalogue/empty-state/empty-state';
import { hubSkeletonMinimumMs } from '@/catalogue/hub/hub-state';
import { JamCarouselRow } from '@/catalogue/hub/jam-carousel-row';
import { JamSectionHeader } from '@/catalogue/hub/jam-section-header';
import { CommunityHubLoadingState } from '@/catalogue/loading/community-hub-loading-state';
import { SkeletonShimmerOverlay } from '@/catalogue/loading/skeleton-shimmer-overlay';
import { useMinimumLoadingVisibility } from '@/catalogue/loading/use-minimum-loading-visibility';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { filterJamsByMyJamStage, myJamStagePillLabels, myJamStageToPillLabel, type MyJamStage } from '@/jam-services/my-jams/stage-rules';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { getJamTabBarScrollPadding } from '@/ui-kit/tab-bar/tab-bar-geometry';
import { platformSpacing } from '@/ui-kit/tokens/app';
import { jamColors, jamLayout } from '@/ui-kit/tokens/jam';
import { myJamsCopy, myJamsLayout as layout } from '@/ui-kit/tokens/catalogue/my-jams';

import { MyJamSectionEmptyCard, MyJamStageEmptyState } from './my-jam-empty';
import { myJamsGridMetrics } from './my-jams-grid';
import { myJamsSections, selectMyJamStageByPill } from './my-jams-stage';

/**
 * The jams come in for all stages together and the screen does the splitting. isLoading may also
 * be true during a refresh, since the screen shows the skeleton only when the list is empty as
 * well.
 */
export type MyJamsScreenProps = {
  title: string;
  jams: JamCardModel[];
  isAuthenticated: boolean;
  isLoading: boolean;
  onJamPress: (jam: JamCardModel) => void;
  onSignInPress: () => void;
  onSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
};

/** Lets the browser tests find the skeleton, which has no text of its own. */
export const MY_JAMS_SKELETON_TEST_ID = 'my-jams-skeleton';

/**
 * LinearGradient pairs colours with locations by position, so layout.heroStops needs four entries
 * to match.
 */
const heroColors = [jamColors.background, jamColors.heroGradientStart, jamColors.heroGradientMid, jamColors.heroGradientEnd] as const;

type HeaderProps = { title: string; stage: MyJamStage; topInset: number; onSelectPill: (label: string) => void };

/**
 * The header sits inside the scroll content, below its top padding. The hero is moved up by that
 * same topInset so that it begins at the top of the content, behind the chrome; with an inset of
 * 120 its top is -120.
 */
function MyJamsHeader({ title, stage, topInset, onSelectPill }: HeaderProps) {
  return (
    <View style={styles.header}>
      <LinearGradient colors={heroColors} locations={layout.heroStops} style={[styles.hero, { top: -topInset }]} />
      <Text role="heading" style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <Text style={styles.subtitle} allowFontScaling={false}>
        {myJamsCopy.subtitle}
      </Text>
      <View style={styles.pills}>
        <JamCategoryChips categories={myJamStagePillLabels} selected={myJamStageToPillLabel(stage)} onSelect={onSelectPill} />
      </View>
    </View>
  );
}

type CellProps = { jam: JamCardModel; width: number; gap: number; onPress: (jam: JamCardModel) => void };

/**
 * Memo spares a cell from rendering again while its jam, sizes and press handler are unchanged.
 * The space between rows is the bottom margin here; the space between columns comes from the
 * list's column wrapper.
 */
const GridCell = memo(function GridCell({ jam, width, gap, onPress }: CellProps) {
  return (
    <View style={{ width, marginBottom: gap }}>
      <JamDiscoveryCard jam={jam} width={width} onPress={onPress} />
    </View>
  );
});

const keyOfJam = (jam: JamCardModel) => jam.id;

/** The signed-in user's jams: three stage sections, or one stage as a grid; a sign-in prompt when signed out. */
export function MyJamsScreen({
  title,
  jams,
  isAuthenticated,
  isLoading,
  onJamPress,
  onSignInPress,
  onSearch,
  onFilter,
  onSort,
}: MyJamsScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The stage is held here and not in the route, so new jams or a refresh leave the selection
  // alone.
  const [stage, setStage] = useState<MyJamStage>('all');
  const sections = useMemo(() => myJamsSections(jams), [jams]);
  const stageJams = useMemo(() => filterJamsByMyJamStage(jams, stage), [jams, stage]);
  // A refresh with jams on screen does not count as loading here. When the first jams arrive after
  // 100 ms and the minimum is 320, the flag stays up for another 220 ms, and the sections wait
  // behind the skeleton until then.
  const showSkeleton = useMinimumLoadingVisibility(isLoading && jams.length === 0, hubSkeletonMinimumMs());
  const grid = myJamsGridMetrics(width);
  // The updater form reads the current stage at the time of the press, so the callback needs no
  // dependencies and keeps its identity.
  const onSelectPill = useCallback((label: string) => setStage((selected) => selectMyJamStageByPill(selected, label)), []);
  // The dependencies are the two numbers because the grid object is new on each render; depending
  // on it would defeat the memo on the cells.
  const renderCell = useCallback<ListRenderItem<JamCardModel>>(
    ({ item }) => <GridCell jam={item} width={grid.columnWidth} gap={grid.gap} onPress={onJamPress} />,
    [grid.columnWidth, grid.gap, onJamPress],
  );

  // This return has to stay below the hooks: signing in or out while mounted would otherwise
  // change how many hooks run.
  if (!isAuthenticated) {
    return (
      <View style={styles.signedOut}>
        <EmptyState
          title={myJamsCopy.signInTitle}
          body={myJamsCopy.signInBody}
          actionLabel={myJamsCopy.signInAction}
          onActionPress={onSignInPress}
        />
      </View>
    );
  }

  // The distance from the top of the window to where the content starts: safe area, chrome offset,
  // button height and a gap. The content padding, the hero's offset and the scrim's height all use
  // it, so they move together.
  const topInset = insets.top + layout.chromeTop + jamLayout.chromeButtonSize + layout.scrollTopBelowChrome;
  // The horizontal padding must stay the one that myJamsGridMetrics subtracts twice from the
  // window width, or the columns would no longer fill the row exactly. The bottom padding allows
  // for the tab bar.
  const content = {
    paddingTop: topInset,
    paddingBottom: getJamTabBarScrollPadding(insets.bottom, width) - layout.tabBarPaddingTrim,
    paddingHorizontal: jamLayout.screenPaddingX,
  };
  const header = <MyJamsHeader title={title} stage={stage} topInset={topInset} onSelectPill={onSelectPill} />;

  let body;
  // The list and the scroll view are different components, so crossing between these branches
  // mounts a new scroller that starts at the top. Moving from one filled stage to another keeps
  // the same list.
  if (stage !== 'all' && stageJams.length > 0) {
    body = (
      <FlatList
        data={stageJams}
        keyExtractor={keyOfJam}
        renderItem={renderCell}
        numColumns={layout.gridColumns}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={{ gap: grid.gap }}
        contentContainerStyle={content}
      />
    );
  } else {
    // The order of the checks matters: a chosen stage comes first, so the skeleton can appear in
    // the "all" view alone. There, a section without jams keeps its header and shows a card in
    // place of the carousel.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={content}>
        {header}
        {stage !== 'all' ? (
          <MyJamStageEmptyState />
        ) : showSkeleton ? (
          <SkeletonShimmerOverlay>
            <View testID={MY_JAMS_SKELETON_TEST_ID}>
              <CommunityHubLoadingState />
            </View>
          </SkeletonShimmerOverlay>
        ) : (
          <View style={styles.sections}>
            {sections.map((section) => (
              <View key={section.stage} style={styles.section}>
                <JamSectionHeader
                  title={section.title}
                  subtitle={section.subtitle}
                  actionLabel={myJamsCopy.sectionAction}
                  onActionPress={() => setStage(section.stage)}
                />
                {section.jams.length > 0 ? (
                  <JamCarouselRow jams={section.jams} onJamPress={onJamPress} />
                ) : (
                  <MyJamSectionEmptyCard />
                )}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    );
  }

  // Later siblings are drawn on top, so the scrim covers the scrolling body and the buttons lie
  // above the scrim.
  return (
    <View style={styles.root}>
      {body}
      <JamTopScrim height={topInset} />
      <View style={[styles.chrome, { top: insets.top + layout.chromeTop }]}>
        <JamBrowseChromeActions onSearch={onSearch} onFilter={onFilter} onSort={onSort} chromeSize={jamLayout.chromeButtonSize} />
      </View>
    </View>
  );
}

/**
 * The hero ignores touches, and box-none on the chrome lets its buttons take presses while the
 * wrapper itself does not. The hero's negative side offsets carry it beyond the header's edges,
 * since the header sits inside the content's horizontal padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: jamColors.background },
  signedOut: {
    flex: 1,
    backgroundColor: jamColors.background,
    paddingHorizontal: platformSpacing.screenPaddingX,
    paddingTop: platformSpacing.screenPaddingTop,
  },
  header: { paddingBottom: layout.pillsGap },
  hero: {
    position: 'absolute',
    left: -layout.heroOverhang,
    right: -layout.heroOverhang,
    height: layout.heroHeight,
    pointerEvents: 'none',
  },
  title: { color: jamColors.textPrimary, fontSize: layout.titleSize, lineHeight: layout.titleLineHeight, fontWeight: '800' },
  subtitle: {
    marginTop: layout.titleSubtitleGap,
    color: jamColors.textSecondary,
    fontSize: jamLayout.subtitleSize,
    lineHeight: jamLayout.subtitleLineHeight,
  },
  pills: { marginTop: layout.pillsGap },
  sections: { gap: layout.sectionGap },
  section: { gap: layout.sectionGap },
  chrome: { position: 'absolute', right: jamLayout.screenPaddingX, pointerEvents: 'box-none' },
});
