import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

type DevScreens = typeof import('./dev-screens');

/** A developer route whose screen comes from the one chunk of developer screens. */
const devScreenRoute = (pick: (screens: DevScreens) => ComponentType) =>
  lazyScreen(() => import('./dev-screens').then((screens) => ({ default: pick(screens) })));

export const PlatformLabRoute = devScreenRoute((screens) => screens.PlatformLabScreen);
export const RoomHeaderLabRoute = devScreenRoute((screens) => screens.RoomHeaderLabScreen);
