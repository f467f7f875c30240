// Own-jam records as the fake API's list answers them (GET "/api/jam/list"), for the room menu's
// browser tests and benchmarks.

const HOUR_MS = 3_600_000;

export type OwnJamRecord = {
  id: string;
  name: string;
  createdAt: number;
  roomStates: string[];
  hasPublishedRoom: boolean;
};

function ownJam(id: string, name: string, hoursAgo: number, roomStates: string[], hasPublishedRoom = false): OwnJamRecord {
  return { id, name, createdAt: Date.now() - hoursAgo * HOUR_MS, roomStates, hasPublishedRoom };
}

/** Three plan jams, two build jams and a released one, newest first as the list sends them. */
export function roomMenuJams(): OwnJamRecord[] {
  return [
    ownJam('jam-habit', 'Habit tracker', 0.1, ['needs-review']),
    ownJam('jam-my-plan', 'my plan app', 2, []),
    ownJam('jam-recipe', 'Recipe builder', 26, ['building']),
    ownJam('jam-weather', 'Weather plan', 72, ['planning']),
    ownJam('jam-garden', 'Garden notes', 120, []),
    ownJam('jam-shipped', 'Shipped site', 400, ['merged'], true),
  ];
}

/** `count` jams, every third one in the build stage and the rest in the plan stage. */
export function manyOwnJams(count: number): OwnJamRecord[] {
  return Array.from({ length: count }, (_, index) =>
    ownJam(`jam-${index}`, `Jam number ${index}`, index, index % 3 === 0 ? ['building'] : []),
  );
}
