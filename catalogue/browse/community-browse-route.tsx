import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';
import { resolveJamBrowseChromeMenu, type JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import { openCommunityJamDetail } from '@/catalogue/controllers/open-jam-detail';
import { JamBrowseChromePopover } from '@/catalogue/popover/jam-browse-chrome-popover';
import type { JamBrowseSort } from '@/jam-services/catalogue/browse-filters';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamColors } from '@/ui-kit/tokens/jam';

import { parseBrowseParams } from './browse-content';
import { JamBrowseGridScreen } from './jam-browse-grid-screen';
import { useBrowseContent } from './use-browse-content';

/** "/(tabs)/community/browse": a section, or every catalogue jam, with its own filters and menu. */
export function CommunityBrowseRoute() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = parseBrowseParams(useLocalSearchParams());
  const { filters, setSort, setVisibility, setRoomKind, setRole } = useJamBrowseFilters();
  const { rows, sections } = useJamBrowseData(filters);
  const content = useBrowseContent(sections, rows, params);
  const [menu, setMenu] = useState<JamBrowseChromeMenu>('none');

  const onBack = useCallback(() => router.back(), [router]);
  const onSearch = useCallback(() => router.push('/(tabs)/community/search'), [router]);
  const onFilter = useCallback(() => setMenu((open) => resolveJamBrowseChromeMenu(open, 'filter')), []);
  const onSort = useCallback(() => setMenu((open) => resolveJamBrowseChromeMenu(open, 'sort')), []);
  const onClose = useCallback(() => setMenu('none'), []);
  const onSelectSort = useCallback(
    (sort: JamBrowseSort) => {
      setSort(sort);
      setMenu('none');
    },
    [setSort],
  );
  const onJamPress = useCallback((jam: JamCardModel) => openCommunityJamDetail(queryClient, router, jam), [queryClient, router]);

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
      <JamBrowseChromePopover
        mode={menu}
        filters={filters}
        onClose={onClose}
        onSelectVisibility={setVisibility}
        onSelectRoomKind={setRoomKind}
        onSelectRole={setRole}
        onSelectSort={onSelectSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: jamColors.background } });
