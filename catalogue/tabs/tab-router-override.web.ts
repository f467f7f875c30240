import type { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';

import { keepOpenerInTabHistory } from './opener-tab-history';

/** In the browser a screen opened inside another tab keeps that tab in the history, for the browser's back. */
export const tabRouterOverride: ComponentProps<typeof Tabs>['UNSTABLE_router'] = keepOpenerInTabHistory;
