import type { ComponentType } from 'react';
import type { GlassViewProps } from 'expo-glass-effect';

let systemGlassView: ComponentType<GlassViewProps> | null | undefined;

/** The system glass-effect view, loaded only when a surface first draws it. */
export function getSystemGlassView(): ComponentType<GlassViewProps> | null {
  if (systemGlassView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
      systemGlassView = (require('expo-glass-effect') as typeof import('expo-glass-effect')).GlassView ?? null;
    } catch {
      systemGlassView = null;
    }
  }
  return systemGlassView;
}
