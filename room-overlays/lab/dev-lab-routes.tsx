import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

type DevLabScreens = typeof import('./dev-lab-screens');

/** A lab route: its screen, with every other lab, comes as one chunk when a lab first opens. */
const labRoute = (pick: (screens: DevLabScreens) => ComponentType) =>
  lazyScreen(() => import('./dev-lab-screens').then((screens) => ({ default: pick(screens) })));

export const PlatformLabRoute = labRoute((screens) => screens.PlatformLabScreen);
export const UsageSheetsLabRoute = labRoute((screens) => screens.UsageSheetsLabScreen);
