// The jams made through the fake's create call, as the own-jam list answers them.

export type CreatedJam = {
  id: string;
  name: string;
  createdAt: number;
  roomStates: string[];
  primaryRoomId: string;
  previewUrl: string;
};

/** A jam's list name: the prompt's first line, else "Jam". */
function nameOf(prompt: string): string {
  return prompt.split('\n')[0].trim().slice(0, 48) || 'Jam';
}

export function createJamRegistry(now: () => number = Date.now) {
  const jams: (CreatedJam & { owner: string })[] = [];
  return {
    /** A jam made by `owner` (a user id). */
    add(jamId: string, roomId: string, prompt: string, origin: string, owner: string): CreatedJam {
      const jam = {
        id: jamId,
        name: nameOf(prompt),
        createdAt: now(),
        roomStates: ['planning'],
        primaryRoomId: roomId,
        previewUrl: `${origin}/preview-app/${encodeURIComponent(jamId)}`,
      };
      jams.push({ ...jam, owner });
      return jam;
    },
    startBuilding(jamId: string): void {
      const index = jams.findIndex((jam) => jam.id === jamId);
      if (index >= 0) jams[index] = { ...jams[index], roomStates: ['building'] };
    },
    /** The jams `owner` made, newest first, as the service lists them. */
    list: (owner: string): readonly CreatedJam[] =>
      jams
        .filter((jam) => jam.owner === owner)
        .reverse()
        .map(({ owner: _owner, ...jam }) => jam),
    clear(): void {
      jams.length = 0;
    },
  };
}
