/*
 * Gathers the data and callbacks for the My Jams page and hands them to the screen and its filter
 * and sort popover. A mock switch picks the source: browse rows narrowed to the viewer, or the
 * viewer's own jams from their own query. Both paths leave out archived jams, and gaining focus
 * refreshes what they depend on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters, useMyJams } from '@/catalogue/controllers/catalogue-controllers';
import { openMyJamDetail } from '@/catalogue/controllers/open-jam-detail';
import { JamBrowseChromePopover } from '@/catalogue/popover/jam-browse-chrome-popover';
import { useBrowseChromeMenu } from '@/catalogue/popover/use-browse-chrome-menu';
import { useAuth } from '@/core/auth/auth-context';
import { isJamMockEnabled } from '@/core/config/config';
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
  const browseFilters = useJamBrowseFilters();
  const { filters } = browseFilters;
  // Hooks must run in the same order on every render, so this one is called in both modes,
  // although its rows and loading flag are used in mock mode alone.
  const browse = useJamBrowseData(filters);
  const own = useMyJams({ enabled: !isMock });
  const { archivedIds, reread } = useArchivedJamIds();
  const { onFilter, onSort, popover } = useBrowseChromeMenu(browseFilters, isAuthenticated);

  // Without a session name this is an empty string, which the title helper receives as it is.
  const viewerName = isMock ? MOCK_MY_JAMS_VIEWER_NAME : (session?.userName ?? '').trim();
  // The mock branch passes no filters because the browse hook has already been given them; the own
  // jams are filtered here.
  const jams = useMemo(
    () => (isMock ? mockMyJamsList(browse.rows, viewerName, archivedIds) : myJamsList(own.jams, filters, archivedIds)),
    [isMock, browse.rows, viewerName, own.jams, filters, archivedIds],
  );

  // Taking refetch out lets the focus callback depend on that function rather than on the whole
  // result object.
  const { refetch } = own;
  // useFocusEffect runs again whenever its callback changes while the page is focused. Without
  // useCallback, each render would reload the jams and read the archive again.
  useFocusEffect(useCallback(() => refreshMyJamsOnFocus({ isMock, refetch, readArchive: reread }), [isMock, refetch, reread]));

  const onJamPress = useCallback((jam: JamCardModel) => openMyJamDetail(queryClient, router, jam), [queryClient, router]);
  const onSearch = useCallback(() => router.push('/(tabs)/my-jams/search' as Href), [router]);
  const onSignInPress = useCallback(() => router.push('/login' as Href), [router]);

  // The popover follows the screen as a sibling, so it is drawn above it.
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
      <JamBrowseChromePopover {...popover} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: jamColors.background } });
