import { lazyDevLabScreen } from './lazy-screen';

// A developer screen: it and the animation runtime of its buttons load with the other labs, not with the app.
export const PlatformLabRoute = lazyDevLabScreen((screens) => screens.PlatformLabScreen);
