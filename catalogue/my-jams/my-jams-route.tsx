import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters, useMyJams } from '@/catalogue/controllers/catalogue-controllers';
import { resolveJamBrowseChromeMenu, type JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import { openMyJamDetail } from '@/catalogue/controllers/open-jam-detail';
import { JamBrowseChromePopover } from '@/catalogue/popover/jam-browse-chrome-popover';
import { useAuth } from '@/core/auth/auth-context';
import { isJamMockEnabled } from '@/core/config/config';
import type { JamBrowseSort } from '@/jam-services/catalogue/browse-filters';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamColors } from '@/ui-kit/tokens/jam';

import { MOCK_MY_JAMS_VIEWER_NAME, mockMyJamsList, myJamsList } from './my-jams-list';
import { refreshMyJamsOnFocus } from './my-jams-refresh';
import { MyJamsScreen } from './my-jams-screen';
import { myJamsTitle } from './my-jams-title';
import { useArchivedJamIds } from './use-archived-jam-ids';

/** "/(tabs)/my-jams": the viewer's own jams under their own filters, less the archived ones, reloaded on every focus. */
export function MyJamsRoute() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isAuthenticated, session } = useAuth();
  const isMock = isJamMockEnabled();
  const { filters, setSort, setVisibility, setRoomKind, setRole } = useJamBrowseFilters();
  const browse = useJamBrowseData(filters);
  const own = useMyJams({ enabled: !isMock });
  const { archivedIds, reread } = useArchivedJamIds();
  const [menu, setMenu] = useState<JamBrowseChromeMenu>('none');

  const viewerName = isMock ? MOCK_MY_JAMS_VIEWER_NAME : (session?.userName ?? '').trim();
  const jams = useMemo(
    () => (isMock ? mockMyJamsList(browse.rows, viewerName, archivedIds) : myJamsList(own.jams, filters, archivedIds)),
    [isMock, browse.rows, viewerName, own.jams, filters, archivedIds],
  );

  const { refetch } = own;
  useFocusEffect(useCallback(() => refreshMyJamsOnFocus({ isMock, refetch, readArchive: reread }), [isMock, refetch, reread]));

  const onJamPress = useCallback((jam: JamCardModel) => openMyJamDetail(queryClient, router, jam), [queryClient, router]);
  const onSearch = useCallback(() => router.push('/(tabs)/my-jams/search' as Href), [router]);
  const onSignInPress = useCallback(() => router.push('/login' as Href), [router]);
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

  return (
    <View style={styles.root}>
      <MyJamsScreen
        title={myJamsTitle(viewerName)}
        jams={jams}
        isAuthenticated={isAuthenticated}
        isLoading={isMock ? browse.isLoading : own.isLoading}
        onJamPress={onJamPress}
        onSignInPress={onSignInPress}
        onSearch={onSearch}
        onFilter={onFilter}
        onSort={onSort}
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
