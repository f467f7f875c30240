import { useRouter } from 'expo-router';

import { useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';

import { JamSearchScreen } from './jam-search-screen';

/** "/(tabs)/community/search": its own filters, of which it only writes the search text. */
export function CommunitySearchRoute() {
  const router = useRouter();
  const { filters, setSearch } = useJamBrowseFilters();
  return <JamSearchScreen initialQuery={filters.search} onBack={() => router.back()} onQueryChange={setSearch} />;
}
