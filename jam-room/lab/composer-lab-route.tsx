import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it and the composer it mounts come as a chunk of their own.
export const ComposerLabRoute = lazyScreen(() => import('./composer-lab-screen'));
