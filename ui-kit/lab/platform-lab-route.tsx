import { lazyScreen } from './lazy-screen';

// A developer screen: it and the animation runtime of its buttons come as a chunk of their own.
export const PlatformLabRoute = lazyScreen(() => import('./platform-lab-screen'));
