import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it and the drawer it mounts come as a chunk of their own.
export const RoomMenuLabRoute = lazyScreen(() => import('./room-menu-lab-screen'));
