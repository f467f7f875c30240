import { lazyScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it and the sheets it mounts come as a chunk of their own.
export const UsageSheetsLabRoute = lazyScreen(() => import('./usage-sheets-lab-screen'));
