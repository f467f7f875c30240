import type { Href } from 'expo-router';

import { useJamBrowseFilters } from '@/catalogue/controllers/catalogue-controllers';
import { roomHrefs } from '@/jam-screens/room-screen/room-hrefs';
import { useGoBackOr } from '@/jam-screens/use-go-back-or';

import { JamSearchScreen } from './jam-search-screen';

/**
 * A tab's search route: its own filters, of which it only writes the search text. Back returns to
 * the screen that opened the search, or to `fallbackHref`, the tab's root, when there is none.
 */
function SearchRoute({ fallbackHref }: { fallbackHref: Href }) {
  const { filters, setSearch } = useJamBrowseFilters();
  const onBack = useGoBackOr(fallbackHref);
  return <JamSearchScreen initialQuery={filters.search} onBack={onBack} onQueryChange={setSearch} />;
}

/** "/(tabs)/community/search". */
export function CommunitySearchRoute() {
  return <SearchRoute fallbackHref={roomHrefs.community} />;
}

/** "/(tabs)/my-jams/search": the same screen with filters of its own. */
export function MyJamsSearchRoute() {
  return <SearchRoute fallbackHref={roomHrefs.myJams} />;
}
