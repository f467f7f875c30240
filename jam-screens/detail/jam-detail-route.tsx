import { JamDetailRouteScreen } from './jam-detail-route-screen';

/** "/(app)/jam/[jamId]": the jam stack's detail page, which build mode's Preview opens. */
export function JamDetailRoute() {
  return <JamDetailRouteScreen />;
}
