import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it and the room parts it mounts come as a chunk of their own.
export const TranscriptLabRoute = lazyScreen(() => import('./transcript-lab-screen'));
