import { requireOptionalNativeModule } from 'expo';

import { createOnceModuleProbe } from './module-probe';

const blurModuleNames = ['ExpoBlur', 'ExpoBlurView'] as const;

/** The phones have the blur view when its native module is registered under either of its names. */
export const isBlurViewPresent = createOnceModuleProbe((name) => requireOptionalNativeModule(name), blurModuleNames);
