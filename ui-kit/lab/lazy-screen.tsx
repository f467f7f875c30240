import { lazy, Suspense, type ComponentType } from 'react';

type DevLabScreens = typeof import('./dev-lab-screens');

/**
 * A developer screen that loads when its route opens, so the app's first screen never carries it
 * (nor the room parts it mounts).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

/** One of the developer screens of `dev-lab-screens.ts`, from the chunk they share. */
export function lazyDevLabScreen(pick: (screens: DevLabScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('./dev-lab-screens').then((screens) => ({ default: pick(screens) })));
}
