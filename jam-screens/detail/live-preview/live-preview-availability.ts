import { NativeModules, TurboModuleRegistry } from 'react-native';

import { createOnceModuleProbe } from '@/ui-kit/glass/module-probe';

const webViewModuleNames = ['RNCWebViewModule'] as const;

const lookupNativeModule = (name: string): unknown => TurboModuleRegistry.get(name) ?? NativeModules[name];

/** Whether this build of the app has the web view's native module; asked once per process. */
export const isLivePreviewWebViewAvailable = createOnceModuleProbe(lookupNativeModule, webViewModuleNames);
