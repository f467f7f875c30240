/*
 * Keeps the chosen preview channel in AsyncStorage and hands it to the update client as a request
 * header. A load sets the header, stores the name, checks and fetches, then writes a pending
 * record and reloads. Since the reload ends the running code, the outcome is settled afterwards:
 * the restore compares that record with the running update and notes the channel as loaded when
 * they agree. The header has to be in place before an update check, or the check would go out for
 * the previous channel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { getMobilePreviewDefaultChannel } from '@/core/config/config';
import { captureMobileException } from '@/core/telemetry/telemetry';

import { readAppConfig } from '@/core/config/app-config';
import { previewUpdateClient } from './update-client';

export const PREVIEW_CHANNEL_STORAGE_KEY = 'lumevale.mobilePreview.channel';
export const PREVIEW_LAST_LOADED_CHANNEL_KEY = 'lumevale.mobilePreview.lastLoadedChannel';
/**
 * Holds the JSON record that bridges a reload; the next restore that reads it removes it, matched
 * or not.
 */
export const PREVIEW_PENDING_CHANNEL_KEY = 'lumevale.mobilePreview.pendingChannel';

const CHANNEL_HEADER = 'expo-channel-name';
/**
 * Anchored at both ends, so `pr-12` matches while `pr-`, `PR-12` and `pr-12a` do not.
 */
const PR_CHANNEL = /^pr-\d+$/;
// Channel names pick which downloaded code the app runs, so only plain names pass.
const SAFE_CHANNEL = /^[A-Za-z0-9._-]{1,64}$/;

/**
 * A null `expectedUpdateId` means no id could be named before the reload; it then matches only a
 * running update that has no id either.
 */
export type PendingPreviewChannel = { channel: string; expectedUpdateId: string | null };

export type PreviewChannelLoadResult =
  | { status: 'skipped'; channel: string; reason: 'empty channel' | 'invalid channel name' | 'updates disabled' }
  | { status: 'current'; channel: string; updateId: string | null }
  | { status: 'reloading'; channel: string };

const PendingPreviewChannelSchema = z.object({
  channel: z.string(),
  expectedUpdateId: z.string().nullable(),
});

export function isPrChannel(channel: string): boolean {
  return PR_CHANNEL.test(channel);
}

export function isSafePreviewChannelName(channel: unknown): channel is string {
  return typeof channel === 'string' && SAFE_CHANNEL.test(channel);
}

/**
 * Malformed JSON and a wrong shape both give null, so a damaged record counts as no match instead
 * of stopping the restore.
 */
export function parsePendingPreviewChannel(text: string | null): PendingPreviewChannel | null {
  if (text === null) return null;
  try {
    const parsed = PendingPreviewChannelSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** Only a plain name reaches the request header; anything else counts as no channel. */
function setChannelHeader(channel: string | null): void {
  previewUpdateClient.setRequestHeadersOverride(
    isSafePreviewChannelName(channel) ? { [CHANNEL_HEADER]: channel } : null,
  );
}

/** The stored channel, trimmed; a blank value is none, and one that is not a plain name is none and removed. */
export async function getStoredPreviewChannel(): Promise<string | null> {
  const stored = (await AsyncStorage.getItem(PREVIEW_CHANNEL_STORAGE_KEY))?.trim() ?? '';
  if (stored === '') return null;
  if (isSafePreviewChannelName(stored)) return stored;
  await AsyncStorage.removeItem(PREVIEW_CHANNEL_STORAGE_KEY);
  return null;
}

/**
 * Throws before touching storage, so a refused name leaves the earlier choice in place.
 */
export async function persistPreviewChannel(channel: string): Promise<void> {
  if (!isSafePreviewChannelName(channel)) throw new TypeError('A preview channel is stored only under a plain name');
  await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, channel);
}

/**
 * Removes the choice together with both load records, but leaves the header alone; callers that
 * want it gone clear it themselves.
 */
export async function clearStoredPreviewChannel(): Promise<void> {
  await AsyncStorage.removeItem(PREVIEW_CHANNEL_STORAGE_KEY);
  await AsyncStorage.removeItem(PREVIEW_LAST_LOADED_CHANNEL_KEY);
  await AsyncStorage.removeItem(PREVIEW_PENDING_CHANNEL_KEY);
}

export function clearPreviewChannelHeader(): void {
  setChannelHeader(null);
}

/**
 * Returns the channel in effect and settles the record left by a reload. Without `knownChannels` a
 * stored channel is kept unchecked.
 */
export async function restorePreviewChannelOverride(knownChannels?: readonly string[]): Promise<string> {
  const stored = await getStoredPreviewChannel();
  const defaultChannel = getMobilePreviewDefaultChannel();

  // Only PR channels expire with the list: with `preview` and `pr-12` known, a stored `pr-9` is
  // dropped while `staging` stays. An empty list is still a known list and drops a stored PR
  // channel too.
  if (stored !== null && isPrChannel(stored) && knownChannels && !knownChannels.includes(stored)) {
    await clearStoredPreviewChannel();
    setChannelHeader(null);
    return defaultChannel;
  }

  const effective = stored ?? defaultChannel;
  const pendingText = await AsyncStorage.getItem(PREVIEW_PENDING_CHANNEL_KEY);
  if (pendingText !== null) {
    const pending = parsePendingPreviewChannel(pendingText);
    // The channel and the update id must both match, so a reload that came up on another update is
    // not noted as loaded.
    if (
      pending !== null &&
      pending.channel === effective &&
      pending.expectedUpdateId === previewUpdateClient.runningUpdateId()
    ) {
      await AsyncStorage.setItem(PREVIEW_LAST_LOADED_CHANNEL_KEY, effective);
    }
    await AsyncStorage.removeItem(PREVIEW_PENDING_CHANNEL_KEY);
  }

  // Passes `stored`, not `effective`: with nothing stored the override is removed, although the
  // default name is returned.
  setChannelHeader(stored);
  return effective;
}

/**
 * Resolves with `skipped` for input it won't load, but rejects when storage, the check, the fetch
 * or the reload fails. By then the header, and the stored name if `persist` is on, already point
 * to the new channel.
 */
export async function ensurePreviewChannelLoaded(
  rawChannel: string,
  options: { persist?: boolean; force?: boolean } = {},
): Promise<PreviewChannelLoadResult> {
  const { persist = true, force = false } = options;
  const channel = rawChannel.trim();
  if (channel === '') return { status: 'skipped', channel, reason: 'empty channel' };
  if (!isSafePreviewChannelName(channel)) return { status: 'skipped', channel, reason: 'invalid channel name' };

  setChannelHeader(channel);
  if (persist) await persistPreviewChannel(channel);
  // Comes after the header and the storage write, so the choice is kept even where updates are
  // disabled.
  if (!previewUpdateClient.isEnabled()) return { status: 'skipped', channel, reason: 'updates disabled' };

  const check = await previewUpdateClient.checkForUpdate();
  // `force` fetches even when the check finds nothing new, and then goes on to reload.
  const fetched = check.isAvailable || force ? await previewUpdateClient.fetchUpdate() : null;

  if (!check.isAvailable && !force) {
    await AsyncStorage.setItem(PREVIEW_LAST_LOADED_CHANNEL_KEY, channel);
    // Drops a record left by an earlier switch, which the next restore would otherwise compare
    // with this channel.
    await AsyncStorage.removeItem(PREVIEW_PENDING_CHANNEL_KEY);
    return { status: 'current', channel, updateId: previewUpdateClient.runningUpdateId() };
  }

  const expectedUpdateId = expectedUpdateIdOf(fetched?.manifest, check.manifest, force);
  const pending: PendingPreviewChannel = { channel, expectedUpdateId };
  // Must be written before the reload, because code after a successful reload can't be relied on
  // to run.
  await AsyncStorage.setItem(PREVIEW_PENDING_CHANNEL_KEY, JSON.stringify(pending));

  try {
    await previewUpdateClient.reload();
  } catch (error) {
    // No restart followed, so the record would describe a reload that never happened.
    await AsyncStorage.removeItem(PREVIEW_PENDING_CHANNEL_KEY);
    captureMobileException(error, { surface: 'preview_channel_reload', channel });
    throw error;
  }
  return { status: 'reloading', channel };
}

/**
 * The fetched manifest wins over the checked one. The test is for the presence of `id`, so a
 * fetched manifest with a null id gives null and does not fall through. A forced load without
 * either id expects the running update again.
 */
function expectedUpdateIdOf(
  fetchedManifest: { id?: string | null } | undefined,
  checkedManifest: { id?: string | null } | undefined,
  force: boolean,
): string | null {
  if (fetchedManifest && 'id' in fetchedManifest) return fetchedManifest.id ?? null;
  if (checkedManifest && 'id' in checkedManifest) return checkedManifest.id ?? null;
  if (force) return previewUpdateClient.runningUpdateId();
  return null;
}

export function getRunningPreviewUpdateLabel(): string {
  const id = previewUpdateClient.runningUpdateId();
  const createdAt = previewUpdateClient.runningUpdateCreatedAt();
  // Shortens the id to eight characters: `0123abcd-77` becomes `0123abcd`. No id reads as
  // `embedded`.
  const loaded = id ? id.slice(0, 8) : 'embedded';
  const baked = createdAt ? createdAt.toISOString() : 'n/a';
  return `loaded ${loaded} · baked unknown · ${baked}`;
}

/** The looser, substring-based preview-shell test used before any screen mounts. */
export function isPreviewShell(): boolean {
  const config = readAppConfig();
  if (!config) return false;
  if (config.extra?.previewShell === true) return true;
  // Wraps a single scheme so both config forms take the same path; a missing one becomes a list
  // holding undefined, which matches nothing.
  const schemes = Array.isArray(config.scheme) ? config.scheme : [config.scheme];
  if (schemes.some((scheme) => scheme === 'lumevale-preview' || scheme === 'lumevale-preview-glass')) return true;
  const ids = [config.ios?.bundleIdentifier, config.android?.package];
  return ids.some((id) => typeof id === 'string' && id.includes('.preview'));
}

/**
 * Applies the stored channel at start-up, in preview shells with updates enabled. It writes no
 * pending record, and without a stored channel it leaves the header untouched and makes no check.
 */
export async function bootstrapStoredPreviewChannel(): Promise<void> {
  if (!previewUpdateClient.isEnabled() || !isPreviewShell()) return;
  const channel = await getStoredPreviewChannel();
  if (channel === null) return;
  setChannelHeader(channel);
  try {
    const check = await previewUpdateClient.checkForUpdate();
    if (!check.isAvailable) return;
    await previewUpdateClient.fetchUpdate();
    await previewUpdateClient.reload();
  } catch {
    // A failed start-up check simply waits for the next start.
  }
}
