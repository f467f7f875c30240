import type { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';

/** On the phones the tab navigator keeps its own router: there is no browser history to follow it. */
export const tabRouterOverride: ComponentProps<typeof Tabs>['UNSTABLE_router'] = undefined;
