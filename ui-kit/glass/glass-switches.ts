import { requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';

import { isMobilePreviewBuildEnabled, isPreviewNativeGlassEnabled } from '@/core/config/config';

import { isBlurViewPresent } from './blur-probe';
import { createOnceModuleProbe } from './module-probe';
import type { NitroGlassViewProps } from './nitro-glass-view-types';

const glassEffectModuleNames = ['ExpoGlassEffect'] as const;

const lookupOptionalNativeModule = (name: string) => requireOptionalNativeModule(name);

/** Whether the system glass-effect view may be drawn. Kept off in this app. */
export function isJamGlassAvailable(): boolean {
  return false;
}

/** Whether the Nitro glass view may be drawn. Kept off in this app. */
export function isNitroGlassAvailable(): boolean {
  return false;
}

/** Whether the blur view can be drawn: its native module on the phones, a CSS backdrop filter in a browser. */
export const isExpoBlurAvailable = isBlurViewPresent;

export const isExpoGlassEffectNativeModuleAvailable = createOnceModuleProbe(
  lookupOptionalNativeModule,
  glassEffectModuleNames,
);

export function isPreviewNativeGlassDisabled(): boolean {
  return isMobilePreviewBuildEnabled() && !isPreviewNativeGlassEnabled();
}

export function isJamTabBarGlassBackgroundAvailable(): boolean {
  return isNitroGlassAvailable() || isJamGlassAvailable();
}

/** The solid tab-bar shape is drawn unless a glass background shows beneath it. */
export function shouldRenderUnionSvgOverlay(glassBackgroundShown: boolean): boolean {
  return !glassBackgroundShown;
}

type NitroGlassViewComponent = ComponentType<NitroGlassViewProps>;

// undefined: not looked up yet; null: settled as absent.
let nitroGlassView: NitroGlassViewComponent | null | undefined;

export function getNitroGlassView(): NitroGlassViewComponent | null {
  if (isPreviewNativeGlassDisabled()) {
    nitroGlassView = null;
    return null;
  }
  if (nitroGlassView === undefined) {
    nitroGlassView = loadNitroGlassView();
  }
  return nitroGlassView;
}

function loadNitroGlassView(): NitroGlassViewComponent | null {
  try {
    // Loaded on first use only: the module binds itself to the native component when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    const loaded = require('./nitro-glass-view') as { NitroGlassView?: NitroGlassViewComponent | null };
    return loaded.NitroGlassView ?? null;
  } catch {
    return null;
  }
}
