/*
 * Gathers the facts that telemetry is set up with and tagged by: the analytics host and key, and
 * the app's identity, version, build and update. Values come from the build settings, the app
 * config with its extras, the installed binary and the preview update client. Small getters each
 * reduce their sources to a text or null, and the super properties record collects them under its
 * telemetry keys. The host is read once at module load; the getters read their sources again on
 * each call.
 */
import * as Application from 'expo-application';

import { readAppConfig, readAppConfigExtra } from '@/core/config/app-config';
import { isMobilePreviewBuildEnabled, parseNativeExtraString } from '@/core/config/config';
import { readBuildSettings } from '@/core/config/build-settings';
import { previewUpdateClient } from '@/core/preview/update-client';

export const MOBILE_LOG_SERVICE_NAME = 'lumevale-mobile';
/**
 * A missing, empty or blank setting falls back to the default host. The fallback uses `||` because
 * a blank text trims to '', which `??` would keep.
 */
export const POSTHOG_HOST = readBuildSettings().posthogHost?.trim() || 'https://us.i.posthog.com';

export function getPostHogApiKey(): string | null {
  return parseNativeExtraString(readBuildSettings().posthogApiKey);
}

/**
 * The key is the only switch: a setting that parses to null turns telemetry off, and no separate
 * flag exists.
 */
export function isMobileTelemetryEnabled(): boolean {
  return getPostHogApiKey() !== null;
}

export function getDeploymentEnvironment(): 'preview' | 'production' {
  return isMobilePreviewBuildEnabled() ? 'preview' : 'production';
}

/**
 * Argument order is priority. Values that are not strings, and the empty string, are skipped, so
 * ('', 7, '1.2') gives '1.2'; a text of spaces still counts.
 */
function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

type NativeSections = {
  ios?: { bundleIdentifier?: unknown; buildNumber?: unknown } | null;
  android?: { package?: unknown; versionCode?: unknown } | null;
};

/**
 * The app config wins over what the installed binary reports; the binary's id is used only when
 * both config entries are missing or empty.
 */
export function getBundleIdentifier(): string | null {
  const config = readAppConfig() as (NativeSections & { version?: unknown }) | null;
  return firstText(config?.ios?.bundleIdentifier, config?.android?.package, Application.applicationId);
}

function getAppVersion(): string | null {
  return firstText(readAppConfig()?.version, Application.nativeApplicationVersion);
}

function getBuildNumber(): string | null {
  const config = readAppConfig() as NativeSections | null;
  const versionCode = config?.android?.versionCode;
  // A numeric version code is turned into text first, since `firstText` would pass over it: 42
  // becomes '42'. A string or a missing code goes in as it is.
  return firstText(
    config?.ios?.buildNumber,
    typeof versionCode === 'number' ? String(versionCode) : versionCode,
    Application.nativeBuildVersion,
  );
}

export function getBuildCommitSha(): string | null {
  return parseNativeExtraString(readAppConfigExtra('mobileBuildSha'));
}

export function getEasUpdateId(): string | null {
  return previewUpdateClient.runningUpdateId();
}

export function getPreviewChannelHeader(): string | null {
  return parseNativeExtraString(readAppConfigExtra('previewDefaultChannel'));
}

/**
 * A fact that can't be found stays in the record as null, so the set of keys is the same for each
 * build.
 */
export function getMobileTelemetrySuperProperties(): Record<string, string | null> {
  return {
    'deployment.environment': getDeploymentEnvironment(),
    bundle_identifier: getBundleIdentifier(),
    app_version: getAppVersion(),
    build_number: getBuildNumber(),
    commit_sha: getBuildCommitSha(),
    eas_update_id: getEasUpdateId(),
    preview_channel: getPreviewChannelHeader(),
  };
}
