import { requireOptionalNativeModule } from 'expo';

import { createOnceModuleProbe } from '@/ui-kit/glass/module-probe';

/** Whether the native video player is installed; asked once per process. */
export const isBannerVideoAvailable = createOnceModuleProbe((name) => requireOptionalNativeModule(name), ['ExpoVideo']);
