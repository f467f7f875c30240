import { lazyDevLabScreen } from '@/ui-kit/lab/lazy-screen';

// A developer screen: it and the room parts it mounts load with the other labs, not with the app.
export const TranscriptLabRoute = lazyDevLabScreen((screens) => screens.TranscriptLabScreen);
