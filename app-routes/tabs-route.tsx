import { TabsLayout } from '@/catalogue/tabs/tabs-layout';

import { LazyJamTabBar } from './lazy-routes';

/** The tab group's layout with the bar that arrives with the screens' chunk. */
export function TabsRoute() {
  return <TabsLayout TabBar={LazyJamTabBar} />;
}
