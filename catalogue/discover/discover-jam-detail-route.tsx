import { JamDetailRouteScreen } from '@/jam-screens/detail/jam-detail-route-screen';

/** "/(tabs)/discover/jam/[jamId]": a jam's detail page over the discover grid; with nothing below it, back lands on the hub. */
export function DiscoverJamDetailRoute() {
  return <JamDetailRouteScreen />;
}
