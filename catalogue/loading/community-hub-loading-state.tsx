/*
 * Draws a placeholder feed of two sections, each a header made of plain bars over a row of card
 * skeletons. Heights, gaps and insets come from the tokens of the real section header and the
 * exported styles of the real carousel row, so a change to either carries over to the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { carouselRowBox, carouselRowContent, JAM_CARD_HEIGHT } from '@/catalogue/hub/jam-carousel-row';
import { jamLayout, jamVeskBox } from '@/ui-kit/tokens/jam';
import { jamSectionHeaderLayout } from '@/ui-kit/tokens/catalogue/jam-hub';
import { jamSkeletonLayout as layout } from '@/ui-kit/tokens/catalogue/jam-skeleton';

import { JamDiscoveryCardSkeleton } from './jam-discovery-card-skeleton';

const SKELETON_SECTIONS = ['first', 'second'] as const;
/**
 * The indexes from 0 to cardsPerRow - 1, used only as keys.
 */
const SKELETON_CARDS = Array.from({ length: layout.cardsPerRow }, (_, index) => index);

/**
 * Each text bar is centred in a slot as tall as the real text's line height, so a bar can be
 * thinner than the text without changing the header's height.
 */
function SectionHeaderSkeleton() {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <View style={[styles.slot, { height: jamLayout.sectionTitleLineHeight }]}>
          <View style={[styles.bar, styles.line, layout.header.titleBar]} />
        </View>
        <View style={[styles.slot, { height: jamLayout.sectionSubtitleLineHeight }]}>
          <View style={[styles.bar, styles.thumb, layout.header.subtitleBar]} />
        </View>
      </View>
      <View style={styles.action}>
        <View style={styles.actionRow}>
          <View style={[styles.bar, styles.line, layout.header.mark]} />
          <View style={[styles.bar, styles.line, { width: layout.header.dot, height: layout.header.dot }]} />
        </View>
      </View>
    </View>
  );
}

/** The skeleton of a jam feed: two section headers, each over a still row of three card outlines. */
export function CommunityHubLoadingState() {
  // The later section's top margin adds to the column's own gap, so the two sections stand
  // sectionGap twice apart.
  return (
    <View style={styles.column}>
      {SKELETON_SECTIONS.map((key, index) => (
        <View key={key} style={[styles.section, index > 0 && styles.laterSection]}>
          <SectionHeaderSkeleton />
          <View style={[carouselRowBox, styles.row]}>
            {SKELETON_CARDS.map((card) => (
              <JamDiscoveryCardSkeleton key={card} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The skeleton row is a plain view, so it takes the carousel's box and content styles together and
 * hides the cards that run past its edge. The column's minimum height is two card heights plus 120
 * and isn't derived from SKELETON_SECTIONS, so a change in the number of sections needs a change
 * here too.
 */
const styles = StyleSheet.create({
  column: {
    marginTop: layout.columnTop,
    minHeight: 2 * JAM_CARD_HEIGHT + 120,
    paddingBottom: layout.columnBottom,
    gap: layout.sectionGap,
  },
  section: { gap: layout.headerRowGap },
  laterSection: { marginTop: layout.sectionGap },
  header: { flexDirection: 'row', gap: jamSectionHeaderLayout.gap },
  headerText: { flex: 1, gap: jamSectionHeaderLayout.lineGap },
  slot: { justifyContent: 'center' },
  action: { height: jamSectionHeaderLayout.actionHeight, justifyContent: 'center' },
  actionRow: {
    height: jamSectionHeaderLayout.actionRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.header.gap,
    opacity: jamSectionHeaderLayout.actionOpacity,
  },
  bar: { borderRadius: layout.barRadius, borderCurve: 'continuous' },
  line: { backgroundColor: jamVeskBox.insetLine },
  thumb: { backgroundColor: jamVeskBox.insetThumb },
  row: { ...carouselRowContent, flexDirection: 'row', overflow: 'hidden' },
});
