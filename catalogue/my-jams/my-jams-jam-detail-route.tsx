import { JamDetailRouteScreen } from '@/jam-screens/detail/jam-detail-route-screen';
import { roomHrefs } from '@/jam-screens/room-screen/room-hrefs';

/** "/(tabs)/my-jams/jam/[jamId]": the jam's detail page over My Jams, which it falls back to. */
export function MyJamsJamDetailRoute() {
  return <JamDetailRouteScreen fallbackHref={roomHrefs.myJams} />;
}
