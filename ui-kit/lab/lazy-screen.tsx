import { lazy, Suspense, type ComponentType } from 'react';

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
