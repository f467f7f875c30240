import { lazy, Suspense } from 'react';

// A developer screen: it and the animation runtime of its buttons come as a chunk of their own,
// fetched when the route opens, so the first screen of the app never waits for them.
const PlatformLabScreen = lazy(() => import('./platform-lab-screen'));

export function PlatformLabRoute() {
  return (
    <Suspense fallback={null}>
      <PlatformLabScreen />
    </Suspense>
  );
}
