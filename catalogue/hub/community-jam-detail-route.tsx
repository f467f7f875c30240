import { JamDetailRouteScreen } from '@/jam-screens/detail/jam-detail-route-screen';

/**
 * "/(tabs)/community/jam/[jamId]": a jam's detail page over the community stack. With nothing to go
 * back to, its back action lands on the hub.
 */
export function CommunityJamDetailRoute() {
  return <JamDetailRouteScreen />;
}
