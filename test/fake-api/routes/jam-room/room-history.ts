// What one fake room remembers: the prompts it took and the assistant messages its frames carried,
// in the record shape of the room's "history" answer.

import type { SocketFrame } from '../../types';

export type HistoryRecord = Record<string, unknown> & { id: string; content: string };

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes a frame as an object or as JSON text and reads its body from `payload`, else `data`. Text
 * that doesn't parse, such as "pong", gives null.
 */
function framePayload(frame: SocketFrame): { type: unknown; payload: JsonObject } | null {
  const parsed: unknown = typeof frame === 'string' ? safeParse(frame) : frame;
  if (!isJsonObject(parsed)) return null;
  const payload = parsed.payload ?? parsed.data;
  return isJsonObject(payload) ? { type: parsed.type, payload } : null;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function createRoomHistory(now: () => number = Date.now) {
  const records: HistoryRecord[] = [];
  const byId = new Map<string, HistoryRecord>();

  // Swaps in a new record at the old one's place, so an updated message keeps its position.
  // `indexOf` compares by identity, so the list and the map must hold the same object for an id.
  const upsert = (id: string, change: (record: HistoryRecord) => HistoryRecord) => {
    const current = byId.get(id) ?? { id, content: '', ownerType: 'assistant', timestamp: now() };
    const next = change(current);
    if (byId.has(id)) records[records.indexOf(current)] = next;
    else records.push(next);
    byId.set(id, next);
  };

  return {
    // Hands out the live array, not a copy: later prompts and frames show up in it.
    records: (): readonly HistoryRecord[] => records,
    replace(seed: readonly JsonObject[]) {
      records.length = 0;
      byId.clear();
      for (const item of seed) {
        // `id` comes after the spread so that the string form wins over the item's own. An item
        // with neither id, seeded after two others, becomes "seed_2".
        const record = { content: '', ...item, id: String(item.id ?? item.messageId ?? `seed_${records.length}`) } as HistoryRecord;
        records.push(record);
        byId.set(record.id, record);
      }
    },
    addPrompt(messageId: string, content: string) {
      upsert(messageId, (record) => ({ ...record, content, ownerType: 'user' }));
    },
    /** Folds one frame the room sent into its history: whole messages replace, chunks append. */
    addFrame(frame: SocketFrame) {
      const found = framePayload(frame);
      if (!found) return;
      const { type, payload } = found;
      if (type === 'message' || type === 'message_update') {
        const id = payload.id ?? payload.messageId;
        // Fields the payload lacks, such as the first timestamp, survive from the earlier record,
        // but missing content becomes ''.
        if (typeof id === 'string') upsert(id, (record) => ({ ...record, ...payload, id, content: String(payload.content ?? '') }));
      } else if (type === 'message_stream' && typeof payload.messageId === 'string') {
        const chunk = typeof payload.chunk === 'string' ? payload.chunk : '';
        // The first chunk creates the record and later ones extend it: "Hel" then "lo" reads
        // "Hello".
        upsert(payload.messageId, (record) => ({ ...record, content: record.content + chunk }));
      }
    },
  };
}
