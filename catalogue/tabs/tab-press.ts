// What a press on a tab button does, over the tab navigator's own handle.

export type TabRoute = { key: string; name: string; params?: object };

export type TabPressNavigation = {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string, params?: object): void;
};

/**
 * Finds the tab's route (a tab whose screen is not there does nothing), lets listeners of "tabPress"
 * prevent it, then navigates to the route by name with its current parameters. The focused tab runs
 * the same steps.
 */
export function pressTab(tabName: string, routes: readonly TabRoute[], navigation: TabPressNavigation): void {
  const route = routes.find((candidate) => candidate.name === tabName);
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
}
