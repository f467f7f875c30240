/*
 * Keeps pinned jam ids under one storage key and sorts cards by them. Pin, unpin and toggle hand a
 * list change to the shared store, which reads, applies and writes it as one queued step.
 */
import { createJamIdListStore, moveIdToFront, removeId } from './jam-id-list-store';

export const JAM_PINS_STORAGE_KEY = '@lumevale/jam-menu-pins-v1';

const pins = createJamIdListStore(JAM_PINS_STORAGE_KEY);

/** Pinned jam ids, the most recently pinned first. */
export function getPinnedJamIds(): Promise<string[]> {
  return pins.read();
}

export function pinJamId(jamId: string): Promise<string[]> {
  return pins.change(moveIdToFront(jamId));
}

export function unpinJamId(jamId: string): Promise<string[]> {
  return pins.change(removeId(jamId));
}

/** Test and change in one queued step, so quick repeated taps each see the previous one. */
export async function togglePinnedJamId(jamId: string): Promise<{ pinned: boolean; ids: string[] }> {
  // The choice between removing and adding is made on the list read inside the queued step; a list
  // read beforehand could be out of date by then.
  const ids = await pins.change((current) =>
    (current.includes(jamId) ? removeId(jamId) : moveIdToFront(jamId))(current),
  );
  // Taken from the resulting list, so a failed read (an empty list) and an empty id both report
  // false.
  return { pinned: ids.includes(jamId), ids };
}

export function sortJamsByPinnedOrder<T extends { id: string }>(cards: T[], pinnedIds: readonly string[]): T[] {
  if (pinnedIds.length === 0) return cards;
  const rank = new Map<string, number>();
  pinnedIds.forEach((id, index) => {
    // The first position of a repeated id counts: ["A","B","A"] ranks A at 0.
    if (!rank.has(id)) rank.set(id, index);
  });
  const pinned = cards.filter((card) => rank.has(card.id));
  const others = cards.filter((card) => !rank.has(card.id));
  // sort works in place, but on the array filter has just made, so the caller's cards keep their
  // order. That same filter ensures both ranks exist.
  return [...pinned.sort((a, b) => rank.get(a.id)! - rank.get(b.id)!), ...others];
}
