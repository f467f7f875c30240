/*
 * Fetches the published previews and turns the unchecked response into list items, then supplies
 * the texts and the search built on them. An item needs a plain channel name to get in, as that
 * name can later select an update; its other fields fall back to blanks. The status functions turn
 * a channel load result into the line the launcher shows.
 */
import { z } from 'zod';

import { getMobilePreviewBaseUrl } from '@/core/config/config';

import { isSafePreviewChannelName, type PreviewChannelLoadResult } from './preview-channels';

export type PreviewListItem = {
  channel: string;
  prNumber?: number;
  commitSha: string;
  runtimeVersion: string;
  updatedAt: string;
};

/**
 * A missing or wrongly typed text becomes an empty string, so it does not cost the whole item.
 */
const text = z.string().catch('');
const PreviewListItemSchema = z.object({
  channel: z.string(),
  prNumber: z.number().optional().catch(undefined),
  commitSha: text,
  runtimeVersion: text,
  updatedAt: text,
});

/** Items that are not records or whose channel name is not a plain name are left out. */
export function parsePreviewList(body: unknown): PreviewListItem[] {
  // Reading through `?.` lets a null body, or one without `previews`, end as an empty list.
  const previews = (body as { previews?: unknown } | null)?.previews;
  if (!Array.isArray(previews)) return [];
  const seen = new Set<string>();
  const items: PreviewListItem[] = [];
  for (const candidate of previews) {
    const parsed = PreviewListItemSchema.safeParse(candidate);
    // The first entry for a channel wins, and later ones are dropped even if their details differ.
    if (!parsed.success || !isSafePreviewChannelName(parsed.data.channel) || seen.has(parsed.data.channel)) continue;
    seen.add(parsed.data.channel);
    items.push(parsed.data);
  }
  return items;
}

/**
 * Rejects on a failed request, a non-2xx status or a body that is not JSON; an unexpected JSON
 * shape gives an empty list instead.
 */
export async function fetchPreviewList(fetchImpl: typeof fetch = fetch): Promise<PreviewListItem[]> {
  const response = await fetchImpl(`${getMobilePreviewBaseUrl()}/api/prs`);
  if (!response.ok) throw new Error(`Failed to load previews (${response.status})`);
  return parsePreviewList(await response.json());
}

/**
 * Zero counts as no number, for titles and search alike.
 */
function hasPrNumber(item: PreviewListItem): item is PreviewListItem & { prNumber: number } {
  return typeof item.prNumber === 'number' && item.prNumber !== 0;
}

export function getPreviewDisplayTitle(item: PreviewListItem): string {
  if (item.channel === 'preview') return 'Default Preview';
  return hasPrNumber(item) ? `PR #${item.prNumber}` : item.channel;
}

/**
 * Matches a case-insensitive substring of the channel, the commit hash or the PR text. A blank
 * search returns the given array itself, not a copy.
 */
export function filterPreviews(items: readonly PreviewListItem[], search: string): readonly PreviewListItem[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return items;
  return items.filter((item) => {
    // Holds both spellings: for 2801 it is `pr 2801 #2801`, so `PR 2801`, `#2801` and `280` all
    // match.
    const prText = hasPrNumber(item) ? `pr ${item.prNumber} #${item.prNumber}` : '';
    return [item.channel, item.commitSha, prText].some((value) => value.toLowerCase().includes(needle));
  });
}

/** A channel asked for through the route: one plain, non-empty name, else none. */
export function readRequestedChannel(param: string | string[] | undefined): string | null {
  if (typeof param !== 'string' || param === '') return null;
  return isSafePreviewChannelName(param) ? param : null;
}

export function previewCountLine(visible: number, total: number): string {
  return `${visible} of ${total} previews`;
}

/**
 * The cases cover each status of the result type, so there is no default branch; a new status
 * needs a case here and in `forceReloadStatus`.
 */
export function switchStatus(result: PreviewChannelLoadResult): string {
  switch (result.status) {
    case 'reloading':
      return `Reloading into ${result.channel}...`;
    case 'current':
      return `${result.channel} is already current.`;
    case 'skipped':
      return `${result.channel} selected (${result.reason}).`;
  }
}

export function forceReloadStatus(result: PreviewChannelLoadResult): string {
  switch (result.status) {
    case 'reloading':
      return `Reloading ${result.channel}...`;
    case 'skipped':
      return `${result.channel} checked (${result.reason}).`;
    case 'current':
      return `${result.channel} is already current.`;
  }
}

/**
 * Anything but a reload reads as current, including a skipped load.
 */
export function resetStatus(result: PreviewChannelLoadResult, defaultChannel: string): string {
  return result.status === 'reloading'
    ? `Reloading ${defaultChannel}...`
    : `${defaultChannel} channel is already current.`;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives the fallback, so
 * the status line is not left blank.
 */
export function errorMessageOr(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}
