/*
 * Shows jams as a two-column list that scrolls beneath a pinned row of chrome buttons. One
 * geometry object, derived from window and safe area, sizes the cells, header, scrim and chrome
 * together. The category hook turns the incoming jams into the chips, the selection and the
 * narrowed list, so choosing a category stays inside this screen, while filtering and sorting are
 * handed to the caller.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JamDiscoveryCard } from '@/catalogue/cards/jam-discovery-card';
import { JamCategoryChips } from '@/catalogue/chips/jam-category-chips';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { jamBrowseLayout as browse, jamColors } from '@/ui-kit/tokens/jam';
import { jamBrowseGridLook as look } from '@/ui-kit/tokens/catalogue/jam-browse';

import { browseGridGeometry, type BrowseGridGeometry } from './browse-geometry';
import { JamBrowseTopBar } from './jam-browse-top-bar';
import { useCategorySelection } from './use-category-selection';

export type JamBrowseGridScreenProps = {
  title: string;
  subtitle: string;
  jams: JamCardModel[];
  /**
   * The jams the chips are derived from; without it they come from the jams being shown.
   */
  categorySourceJams?: readonly JamCardModel[];
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
  onJamPress: (jam: JamCardModel) => void;
};

type CellProps = { jam: JamCardModel; width: number; gap: number; onPress: (jam: JamCardModel) => void };

/**
 * Takes plain numbers instead of the geometry object, so a cell redraws only when its jam, a size
 * or the handler changes. The bottom margin makes the gap between rows, since the list's column
 * style only spaces cells sideways.
 */
const BrowseGridCell = memo(function BrowseGridCell({ jam, width, gap, onPress }: CellProps) {
  return (
    <View style={{ width, marginBottom: gap }}>
      <JamDiscoveryCard jam={jam} width={width} onPress={onPress} />
    </View>
  );
});

/**
 * Ids must be unique within a list, because the cells are keyed by them.
 */
const keyOfJam = (jam: JamCardModel) => jam.id;

type HeaderProps = {
  title: string;
  subtitle: string;
  geometry: BrowseGridGeometry;
  categories: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
};

function BrowseGridHeader({ title, subtitle, geometry, categories, selected, onSelect }: HeaderProps) {
  // The font sizes here are scaled by hand to follow the window like the other measures.
  const s = geometry.scale;
  return (
    <View style={{ paddingTop: geometry.blockGap, paddingBottom: geometry.blockGap, gap: geometry.blockGap }}>
      <View style={{ gap: browse.titleBlockGap * s }}>
        <Text role="heading" style={[styles.title, { fontSize: browse.titleSize * s, lineHeight: browse.titleLineHeight * s }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: browse.subtitleSize * s, lineHeight: browse.subtitleLineHeight * s }]}>
          {subtitle}
        </Text>
      </View>
      <JamCategoryChips categories={categories} selected={selected} onSelect={onSelect} />
    </View>
  );
}

/** Every jam of a section or of the catalogue as two columns, under a title block, chips and a pinned chrome row. */
export const JamBrowseGridScreen = memo(function JamBrowseGridScreen({
  title,
  subtitle,
  jams,
  categorySourceJams,
  onBack,
  onSearch,
  onFilter,
  onSort,
  onJamPress,
}: JamBrowseGridScreenProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Recomputed on rotation or a safe area change, not when the selection changes.
  const geometry = useMemo(() => browseGridGeometry(width, insets), [width, insets]);
  const { categories, selected, shown, onSelect } = useCategorySelection(jams, categorySourceJams ?? jams);

  // Depends on the two numbers and the handler, so a new selection keeps the same renderer and the
  // cells that stay can skip drawing.
  const renderItem = useCallback<ListRenderItem<JamCardModel>>(
    ({ item }) => <BrowseGridCell jam={item} width={geometry.columnWidth} gap={geometry.gap} onPress={onJamPress} />,
    [geometry.columnWidth, geometry.gap, onJamPress],
  );
  // Passed as an element, not as an inline component: a new component type on each render would
  // remount the chips and lose their measured frames and the pill's animation.
  const header = (
    <BrowseGridHeader
      title={title}
      subtitle={subtitle}
      geometry={geometry}
      categories={categories}
      selected={selected}
      onSelect={onSelect}
    />
  );

  // The list's top padding equals the header height, so content starts just below the chrome but
  // can scroll under it. Scrim and chrome come after the list in order to cover it.
  return (
    <View style={styles.root}>
      <FlatList
        data={shown}
        keyExtractor={keyOfJam}
        renderItem={renderItem}
        numColumns={2}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={{ gap: geometry.gap }}
        contentContainerStyle={{
          paddingHorizontal: geometry.sideInset,
          paddingTop: geometry.headerHeight,
          paddingBottom: geometry.bottomInset,
        }}
      />
      <JamTopScrim height={geometry.headerHeight} />
      <View style={[styles.chrome, { top: geometry.chromeRowTop, paddingHorizontal: geometry.sideInset }]}>
        <JamBrowseTopBar onBack={onBack} onSearch={onSearch} onFilter={onFilter} onSort={onSort} chromeSize={geometry.chromeSize} />
      </View>
    </View>
  );
});

/**
 * The chrome spans the full width over the list, so it must let touches between its buttons pass
 * through to the cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: jamColors.background },
  title: { color: jamColors.textPrimary, fontWeight: look.titleWeight },
  subtitle: { color: jamColors.textSecondary, fontWeight: look.subtitleWeight },
  chrome: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
