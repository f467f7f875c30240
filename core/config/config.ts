/*
 * Resolves the app's settings from two sources, build settings and the native app config, with
 * constants as the last resort. The parse helpers turn blank or mistyped input into null, so the
 * getters can chain sources with ??. The order of sources differs by setting: the API base URL
 * asks build settings first, while the glass flag and the default preview channel ask the app
 * config first. The getters read their sources on every call, but AUTH_CALLBACK_URL is computed
 * once, at import.
 */
import { isPreviewWelcomeReplayArmed } from '@/core/preview/welcome-replay';
import { stripTrailingSlash } from '@/core/rules/trailing-slash';

import { readAppConfig, readAppConfigExtra } from './app-config';
import { readBuildSettings } from './build-settings';

export const PRODUCTION_API_BASE_URL = 'https://lumevale.ai';
export const LOCAL_DEV_API_BASE_URL = 'http://localhost:3000';
export const DEFAULT_MOBILE_PREVIEW_BASE_URL = 'https://mobile-preview.lumevale.ai';
export const DEFAULT_MOBILE_PREVIEW_CHANNEL = 'preview';
export const AUTH_CALLBACK_PATH = 'auth/callback';

const PRODUCT_DOMAIN = 'lumevale.ai';
const PRODUCTION_HOSTS: readonly string[] = [PRODUCT_DOMAIN, `www.${PRODUCT_DOMAIN}`];
const PREVIEW_SCHEMES: readonly string[] = ['lumevale-preview', 'lumevale-preview-glass'];
const PREVIEW_BUNDLE_IDS: readonly string[] = [
  'ai.lumevale.mobile.preview',
  'ai.lumevale.mobile.preview.glass',
];
const DEFAULT_SCHEME = 'lumevale';

/**
 * Takes undefined because indexing an empty string yields it, as happens when the text was a
 * single quote character.
 */
function isQuote(char: string | undefined): boolean {
  return char === '"' || char === "'";
}

/** Build-setting URL: trimmed, one quote off each end, one trailing "/" off. */
export function parseEnvUrl(value: string | undefined | null): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let text = value.trim();
  if (isQuote(text[0])) text = text.slice(1);
  if (isQuote(text[text.length - 1])) text = text.slice(0, -1);
  // The slash must go after the quotes: in "host/" with quotes around it, the last character is a
  // quote until that is cut, then host/ becomes host.
  text = stripTrailingSlash(text);
  return text === '' ? null : text;
}

export function parseNativeExtraString(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Null means "not set", which differs from false and lets a caller fall back to another source.
 * Strings such as "1" or "yes" also give null.
 */
export function parseNativeExtraBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return null;
  const normalized = value.trim().toLowerCase();
  if (normalized === 'true') return true;
  if (normalized === 'false') return false;
  return null;
}

function isOnExactlyTrue(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

/**
 * Also accepts "1" and "yes", which isOnExactlyTrue treats as off.
 */
function isOnLoosely(value: string | undefined): boolean {
  if (typeof value !== 'string') return false;
  return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
}

/**
 * The config may hold one scheme or a list. Non-string entries are dropped, but an empty string
 * stays in, so callers must handle it.
 */
function configuredSchemes(): string[] {
  const scheme = readAppConfig()?.scheme;
  if (typeof scheme === 'string') return [scheme];
  if (Array.isArray(scheme)) return scheme.filter((item): item is string => typeof item === 'string');
  return [];
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function parseEnvApiBaseUrl(): string | null {
  return parseEnvUrl(readBuildSettings().apiBaseUrl);
}

/**
 * Unlike the build-setting parser, this one leaves quotes in place.
 */
export function parseNativeApiBaseUrl(): string | null {
  const value = parseNativeExtraString(readAppConfigExtra('apiBaseUrl'));
  if (value === null) return null;
  const stripped = stripTrailingSlash(value);
  return stripped === '' ? null : stripped;
}

export function resolveDefaultApiBaseUrl(): string {
  return PRODUCTION_API_BASE_URL;
}

export function getApiBaseUrl(): string {
  return parseEnvApiBaseUrl() ?? parseNativeApiBaseUrl() ?? resolveDefaultApiBaseUrl();
}

/**
 * Does not follow getApiBaseUrl: pointing the main API at another host leaves this one on
 * production.
 */
export function getCommunityJamsApiBaseUrl(): string {
  return parseEnvUrl(readBuildSettings().communityJamsApiBaseUrl) ?? PRODUCTION_API_BASE_URL;
}

/**
 * The hostname must match exactly and over https, so a subdomain such as the mobile preview host
 * does not count as production.
 */
export function isProductionApiUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && PRODUCTION_HOSTS.includes(parsed.hostname);
  } catch {
    return url.includes(PRODUCT_DOMAIN);
  }
}

/**
 * An explicit setting wins. Otherwise a preview build whose API is the local server still gets
 * avatars from production, while an ordinary build gets them from the local server.
 */
export function getAvatarApiBaseUrl(): string {
  const fromSetting = parseEnvUrl(readBuildSettings().avatarApiBaseUrl);
  if (fromSetting !== null) return fromSetting;
  const api = getApiBaseUrl();
  if (isProductionApiUrl(api)) return api;
  if (isMobilePreviewBuildEnabled()) return PRODUCTION_API_BASE_URL;
  return api;
}

/**
 * One matching signal is enough. The extra must be the boolean true; the string "true" does not
 * count here.
 */
function isPreviewShellNative(): boolean {
  const appConfig = readAppConfig();
  if (readAppConfigExtra('previewShell') === true) return true;
  if (configuredSchemes().some((scheme) => PREVIEW_SCHEMES.includes(scheme))) return true;
  if (PREVIEW_BUNDLE_IDS.includes(textOrEmpty(appConfig?.ios?.bundleIdentifier))) return true;
  return PREVIEW_BUNDLE_IDS.includes(textOrEmpty(appConfig?.android?.package));
}

export function isMobilePreviewBuildEnabled(): boolean {
  return isOnExactlyTrue(readBuildSettings().mobilePreviewBuild) || isPreviewShellNative();
}

/**
 * An explicit false in the app config beats a "yes" in the build settings, because ?? skips null
 * but not false.
 */
export function isPreviewNativeGlassEnabled(): boolean {
  const fromExtra = parseNativeExtraBoolean(readAppConfigExtra('previewNativeGlassEnabled'));
  return fromExtra ?? isOnLoosely(readBuildSettings().previewNativeGlass);
}

export function getMobilePreviewBaseUrl(): string {
  const value = readBuildSettings().mobilePreviewBaseUrl?.trim() ?? '';
  return value === '' ? DEFAULT_MOBILE_PREVIEW_BASE_URL : stripTrailingSlash(value);
}

export function getMobilePreviewDefaultChannel(): string {
  return (
    parseNativeExtraString(readAppConfigExtra('previewDefaultChannel')) ??
    parseNativeExtraString(readBuildSettings().mobilePreviewDefaultChannel) ??
    DEFAULT_MOBILE_PREVIEW_CHANNEL
  );
}

export function getPhysicalDeviceApiWarning(): string | null {
  return parseNativeExtraString(readBuildSettings().physicalDeviceApiWarning);
}

export function getAuthMockMode(): string | null {
  return parseNativeExtraString(readBuildSettings().authMockMode);
}

export function isJamMockEnabled(): boolean {
  return isOnExactlyTrue(readBuildSettings().jamMock);
}

export function isUsageMockEnabled(): boolean {
  return isOnExactlyTrue(readBuildSettings().usageMock);
}

export function isAuthFlowDevPreview(): boolean {
  return isOnExactlyTrue(readBuildSettings().authFlowDevPreview);
}

export function isAuthFirstUserDev(): boolean {
  return isOnExactlyTrue(readBuildSettings().authFirstUserDev);
}

export function shouldReplayWelcomeAuthFlow(force = false): boolean {
  return force || isPreviewWelcomeReplayArmed();
}

export function buildAuthCallbackUrl(): string {
  const scheme = configuredSchemes()[0];
  return `${scheme && scheme !== '' ? scheme : DEFAULT_SCHEME}://${AUTH_CALLBACK_PATH}`;
}

/**
 * Fixed at import, so a later change in the app config does not reach it.
 */
export const AUTH_CALLBACK_URL = buildAuthCallbackUrl();
