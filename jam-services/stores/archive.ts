/*
 * Keeps archived jam ids under one storage key and drops archived cards from a list. Order,
 * queueing and storage failures are left to the shared id list store.
 */
import { createJamIdListStore, moveIdToFront } from './jam-id-list-store';

export const JAM_ARCHIVES_STORAGE_KEY = '@lumevale/jam-menu-archives-v1';

const archive = createJamIdListStore(JAM_ARCHIVES_STORAGE_KEY);

/** Archived jam ids, the most recently archived first. */
export function getArchivedJamIds(): Promise<string[]> {
  return archive.read();
}

export function archiveJamId(jamId: string): Promise<string[]> {
  // An id already in the list moves to the front instead of appearing twice.
  return archive.change(moveIdToFront(jamId));
}

export function filterOutArchivedJams<T extends { id: string }>(cards: T[], archivedIds: readonly string[]): T[] {
  if (archivedIds.length === 0) return cards;
  const archived = new Set(archivedIds);
  return cards.filter((card) => !archived.has(card.id));
}
