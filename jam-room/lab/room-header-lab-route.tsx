import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it, the header and the picker come as a chunk of their own.
export const RoomHeaderLabRoute = lazyScreen(() => import('./room-header-lab-screen'));
