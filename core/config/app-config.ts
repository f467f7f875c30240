/*
 * Reads the native app configuration, giving null or undefined where it is missing or the read
 * throws.
 */
import Constants from 'expo-constants';

// The parts of the native app configuration that the getters read.
export type AppConfigView = {
  /**
   * Values are unknown because the cast below checks nothing; readers must test the type
   * themselves.
   */
  scheme?: unknown;
  ios?: { bundleIdentifier?: unknown } | null;
  android?: { package?: unknown } | null;
  extra?: Record<string, unknown> | null;
  version?: unknown;
};

export function readAppConfig(): AppConfigView | null {
  try {
    return (Constants.expoConfig as AppConfigView | null | undefined) ?? null;
  } catch {
    return null;
  }
}

export function readAppConfigExtra(key: string): unknown {
  const extra = readAppConfig()?.extra;
  return extra && typeof extra === 'object' ? extra[key] : undefined;
}
