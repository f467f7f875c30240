// Every address the room screens open. Screens open one another by path and parameters only.

export const roomHrefs = {
  createPrompt: '/(tabs)/community/create-prompt',
  myJams: '/(tabs)/my-jams',
  community: '/(tabs)/community',
} as const;

/** The query of a build address, form-encoded in the order given; absent values are left out. */
function formQuery(entries: readonly (readonly [string, string | undefined])[]): string {
  const query = new URLSearchParams();
  for (const [name, value] of entries) if (value !== undefined) query.append(name, value);
  return query.toString();
}

export type BuildLaunch = { jamId: string; roomId: string; name: string; model: string; prompt?: string };

/** Build mode for a plan that starts building now. */
export function buildModeHref({ jamId, roomId, name, model, prompt }: BuildLaunch): string {
  return `/(app)/jam/build?${formQuery([
    ['jamId', jamId],
    ['roomId', roomId],
    ['name', name],
    ['model', model],
    ['prompt', prompt === '' ? undefined : prompt],
  ])}`;
}

/** Build mode reopened on a running build. */
export function buildModeResumeHref({ jamId, roomId, name }: Pick<BuildLaunch, 'jamId' | 'roomId' | 'name'>): string {
  return `/(app)/jam/build?${formQuery([
    ['jamId', jamId],
    ['roomId', roomId],
    ['name', name],
    ['resume', '1'],
  ])}`;
}

/** Plan mode reopened on a room. */
export function planModeResumeHref(jamId: string, roomId: string): string {
  return `/(app)/jam/plan?jamId=${encodeURIComponent(jamId)}&roomId=${encodeURIComponent(roomId)}`;
}

/** The jam's detail page; the id fills one path segment, whatever characters it holds. */
export function jamDetailHref(jamId: string) {
  return { pathname: '/(app)/jam/[jamId]', params: { jamId } } as const;
}
