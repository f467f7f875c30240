/*
 * Connects the discover grid to its data and navigation. The filters live here for as long as the
 * route is mounted: a change from the grid or the sheet updates them, the browse data follows, and
 * the resulting jams go back down to the grid. The sheet's open state is kept apart from the
 * filters.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';
import { openDiscoverJamDetail } from '@/catalogue/controllers/open-jam-detail';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { colors } from '@/ui-kit/tokens/app';

import { DiscoverGridScreen } from './discover-grid-screen';
import { discoverGridSource, discoverViewAllHref } from './discover-grid';
import { FilterSheet } from './filter-sheet';

/** "/(tabs)/discover": the catalogue's last day as a small grid, with its own search, type and sort. */
export function DiscoverRoute() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { filters, setSearch, setType, setSort } = useJamBrowseFilters();
  const { rows, sections, isLoading } = useJamBrowseData(filters);
  // When the section exists, its jams replace the rows entirely, even if the rows hold more; the
  // count line then refers to the section.
  const source = useMemo(() => discoverGridSource(rows, sections), [rows, sections]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const onJamPress = useCallback(
    (jam: JamCardModel) => {
      // An id that no address can carry leaves the user on the grid.
      openDiscoverJamDetail(queryClient, router, jam);
    },
    [queryClient, router],
  );
  const onViewAll = useCallback(() => router.push(discoverViewAllHref() as Href), [router]);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Serves both close and apply: a chosen sort reaches the filters at once, so applying has
  // nothing left to save and closing does not undo it.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <View style={styles.root}>
      <DiscoverGridScreen
        rows={source}
        filters={filters}
        isLoading={isLoading}
        onJamPress={onJamPress}
        onSearchChange={setSearch}
        onTypeChange={setType}
        onOpenFilters={openSheet}
        onViewAll={onViewAll}
      />
      <FilterSheet visible={sheetOpen} filters={filters} onClose={closeSheet} onApply={closeSheet} onSortChange={setSort} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
