import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

type LabScreens = typeof import('./dev-lab-screens');

/** The route component of one lab, loaded with every other lab on first use (see dev-lab-screens.ts). */
const labRoute = (name: keyof LabScreens) =>
  lazyScreen(() => import('./dev-lab-screens').then((screens) => ({ default: screens[name] })));

export const PlatformLabRoute = labRoute('PlatformLabScreen');
export const ComposerLabRoute = labRoute('ComposerLabScreen');
