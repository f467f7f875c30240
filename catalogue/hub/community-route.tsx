/*
 * Connects the catalogue data to the hub screen: the current filters feed the data hook, whose
 * sections, loading flag and error go straight to the screen, while presses there become
 * navigation. The same refetch serves both the focus reload and onRetry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJamBrowseData, useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';
import { openCommunityJamDetail } from '@/catalogue/controllers/open-jam-detail';
import { useAuth } from '@/core/auth/auth-context';
import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';
import { jamColors } from '@/ui-kit/tokens/jam';

import { CommunityHubScreen } from './community-hub-screen';
import { sectionBrowseHref } from './hub-state';

/** "/(tabs)/community": the public catalogue under the default filters, reloaded on every focus. */
export function CommunityRoute() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isAuthenticated } = useAuth();
  const { filters } = useJamBrowseFilters();
  const { sections, isLoading, error, refetch } = useJamBrowseData(filters);

  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused, so useCallback is needed here: an inline function would refetch on each
  // render.
  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );

  // sectionBrowseHref returns a plain string, so the cast is what lets the router's typed push
  // accept it.
  const onSeeAll = useCallback((section: JamSection) => router.push(sectionBrowseHref(section) as Href), [router]);
  const onJamPress = useCallback(
    (jam: JamCardModel) => openCommunityJamDetail(queryClient, router, jam),
    [queryClient, router],
  );

  return (
    <View style={styles.root}>
      <CommunityHubScreen
        sections={sections}
        onSeeAll={onSeeAll}
        onSearchPress={() => router.push('/(tabs)/community/search')}
        onJamPress={onJamPress}
        onSignInPress={() => router.push('/login' as Href)}
        showSignInCta={!isAuthenticated}
        isLoadingInitial={isLoading}
        loadError={error}
        onRetry={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: jamColors.background } });
