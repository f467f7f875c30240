/*
 * Connects the browse address to the grid screen and its floating menu. The filters feed the data
 * query, the resulting rows and sections are combined with the address parameters into the grid's
 * content, and the menu hook edits those same filters, so a choice in the popover comes back round
 * as new rows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';
import { openCommunityJamDetail } from '@/catalogue/controllers/open-jam-detail';
import { JamBrowseChromePopover } from '@/catalogue/popover/jam-browse-chrome-popover';
import { useBrowseChromeMenu } from '@/catalogue/popover/use-browse-chrome-menu';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { roomHrefs } from '@/jam-screens/room-screen/room-hrefs';
import { useGoBackOr } from '@/jam-screens/use-go-back-or';
import { jamColors } from '@/ui-kit/tokens/jam';

import { parseBrowseParams } from './browse-content';
import { JamBrowseGridScreen } from './jam-browse-grid-screen';
import { useBrowseContent } from './use-browse-content';

/** "/(tabs)/community/browse": a section, or every catalogue jam, with its own filters and menu. */
export function CommunityBrowseRoute() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = parseBrowseParams(useLocalSearchParams());
  const browseFilters = useJamBrowseFilters();
  const { filters } = browseFilters;
  const { rows, sections } = useJamBrowseData(filters);
  const content = useBrowseContent(sections, rows, params);
  const { onFilter, onSort, popover } = useBrowseChromeMenu(browseFilters);

  const onBack = useGoBackOr(roomHrefs.community);
  // Kept stable, like the press handler below, because the memoised grid screen would redraw on
  // every menu change if it were handed new functions.
  const onSearch = useCallback(() => router.push('/(tabs)/community/search'), [router]);
  const onJamPress = useCallback((jam: JamCardModel) => openCommunityJamDetail(queryClient, router, jam), [queryClient, router]);

  // The chips get all the rows, not the section's jams, so a section offers the same categories as
  // the full catalogue. The popover follows the grid in order to lie above it.
  return (
    <View style={styles.root}>
      <JamBrowseGridScreen
        title={content.title}
        subtitle={content.subtitle}
        jams={content.jams}
        categorySourceJams={rows}
        onBack={onBack}
        onSearch={onSearch}
        onFilter={onFilter}
        onSort={onSort}
        onJamPress={onJamPress}
      />
      <JamBrowseChromePopover {...popover} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: jamColors.background } });
