/*
 * Lays out the discover grid as a single scrolling list, with the heading, search, chips and count
 * line as its header. The incoming rows are first reduced to a view, which decides between cards,
 * skeletons and the empty state, and the view is then turned into cells. Filters and presses go
 * back to the parent through callbacks; the one thing held here is a reference to the search
 * input.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type TextInput } from 'react-native';

import { EmptyState } from '@/catalogue/empty-state/empty-state';
import { JamSearchChromeButton } from '@/catalogue/hub/jam-search-chrome-button';
import type { JamBrowseFilters, JamBrowseTypeFilter } from '@/jam-services/catalogue/browse-filters';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { Pushable } from '@/ui-kit/press/pushable';
import { colors, platformSpacing, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverCopy, discoverLayout as layout } from '@/ui-kit/tokens/catalogue/discover';
import { jamLayout } from '@/ui-kit/tokens/jam';

import { discoverGridView, fillLastRow } from './discover-grid';
import { JamCard } from './jam-card';
import { SearchField } from './search-field';
import { SectionHeader } from './section-header';
import { JamCardSkeleton } from './skeleton';
import { TypeFilterChips } from './type-filter-chips';

export type DiscoverGridScreenProps = {
  /**
   * Pass the full list and not a shortened one: the count line and the link are worked out from
   * its length. Nine rows give "Showing 4 of 9 jams" and the link.
   */
  rows: JamCardModel[];
  filters: JamBrowseFilters;
  isLoading?: boolean;
  onJamPress: (jam: JamCardModel) => void;
  onSearchChange: (text: string) => void;
  onTypeChange: (type: JamBrowseTypeFilter) => void;
  onOpenFilters: () => void;
  onViewAll: () => void;
};

/**
 * Four placeholders fill two rows of two, so the loading grid needs no filler cells.
 */
const SKELETON_CELLS = ['first', 'second', 'third', 'fourth'].map((key) => ({ key }));

/** A card, a skeleton while loading, or the empty space after a lone last card. */
type Cell = { key: string; jam?: JamCardModel; filler?: true };

/**
 * The prefix sets filler keys apart from the jam ids that serve as keys for the cards in the same
 * list.
 */
const fillerCell = (index: number): Cell => ({ key: `filler-${index}`, filler: true });

/**
 * Memoised by identity: a cell is drawn again when its cell object or the press handler changes,
 * so an unstable handler from the parent would redraw every card.
 */
const GridCell = memo(function GridCell({ cell, onPress }: { cell: Cell; onPress: (jam: JamCardModel) => void }) {
  // The empty view still takes its share of the row. With three cards it stands in the fourth
  // place, and the third card stays half a row wide.
  if (cell.filler) return <View style={styles.cell} />;
  return <View style={styles.cell}>{cell.jam ? <JamCard jam={cell.jam} onPress={onPress} /> : <JamCardSkeleton />}</View>;
});

const keyOfCell = (cell: Cell) => cell.key;

/** "Last 24 Hours" as two columns of at most four cards, under search, type chips and a count line. */
export function DiscoverGridScreen({
  rows,
  filters,
  isLoading = false,
  onJamPress,
  onSearchChange,
  onTypeChange,
  onOpenFilters,
  onViewAll,
}: DiscoverGridScreenProps) {
  // Lets the search button in the heading focus the field further down; the optional call covers a
  // press while no input is attached.
  const searchInput = useRef<TextInput>(null);
  const view = useMemo(() => discoverGridView(rows, isLoading), [rows, isLoading]);
  // Three cards in two columns leave one place missing, so a single filler with index 0 is added.
  // No cards give an empty array, which is what makes the list show its empty component; skeletons
  // are real cells, so that component stays hidden while loading.
  const cells = useMemo<Cell[]>(
    () =>
      view.content === 'skeletons'
        ? SKELETON_CELLS
        : fillLastRow<Cell>(
            view.cards.map((jam) => ({ key: jam.id, jam })),
            layout.columns,
            fillerCell,
          ),
    [view],
  );
  const renderCell = useCallback<ListRenderItem<Cell>>(({ item }) => <GridCell cell={item} onPress={onJamPress} />, [onJamPress]);

  // Built as an element and not as a component defined during render. React would treat a new
  // component function as a different type and remount the header, and the search field would lose
  // its focus while the user types.
  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <SectionHeader title={discoverCopy.title} subtitle={discoverCopy.subtitle} />
        </View>
        <View style={styles.chrome}>
          <JamSearchChromeButton size={jamLayout.chromeButtonSize} onPress={() => searchInput.current?.focus()} />
          <JamGlassSvgChromeButton
            variant="browseFilter"
            size={jamLayout.chromeButtonSize}
            role="button"
            aria-label={discoverCopy.filtersLabel}
            hitSlop={layout.chromeHitSlop}
            onPress={onOpenFilters}
          />
        </View>
      </View>
      <SearchField inputRef={searchInput} value={filters.search} onChangeText={onSearchChange} />
      <TypeFilterChips selected={filters.type} onSelect={onTypeChange} />
      {view.caption ? <Text style={styles.caption}>{view.caption}</Text> : null}
    </View>
  );

  // The link needs more rows than the grid shows: four rows draw four cards and no link, five
  // bring it in.
  const footer = view.showViewAll ? (
    <View style={styles.footer}>
      <Pushable role="button" haptic="selection" onPress={onViewAll} style={styles.viewAll}>
        <Text style={styles.viewAllLabel}>{discoverCopy.viewAll}</Text>
      </Pushable>
    </View>
  ) : null;

  // The button clears the search text alone; the chosen type stays in force.
  const empty =
    view.content === 'empty' ? (
      <EmptyState
        title={discoverCopy.emptyTitle}
        body={discoverCopy.emptyBody}
        actionLabel={discoverCopy.clearSearch}
        onActionPress={() => onSearchChange('')}
      />
    ) : null;

  // Taps are "handled" so that a press on a card or chip counts while the keyboard is open,
  // instead of being spent on closing it. The column wrapper style is allowed only while the list
  // has more than one column.
  return (
    <FlatList
      style={styles.list}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      numColumns={layout.columns}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The row gap separates the two columns, and the bottom margin of each cell separates the rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: platformSpacing.screenPaddingX,
    paddingTop: platformSpacing.screenPaddingTop,
    paddingBottom: layout.bottomPadding,
    backgroundColor: colors.background,
  },
  header: { gap: spacing.md, marginBottom: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { flex: 1 },
  chrome: { flexDirection: 'row', gap: spacing.sm },
  caption: { ...typography.caption, color: colors.textMuted },
  row: { gap: spacing.md },
  cell: { flex: 1, marginBottom: spacing.md },
  footer: { alignItems: 'center', marginTop: spacing.sm },
  viewAll: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  viewAllLabel: { ...typography.label, color: colors.text },
});
