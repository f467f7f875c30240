// Every address the room screens open. Screens open one another by path and parameters only; each
// address is null when an id in it cannot be carried (the opener then opens nothing).

import { addressId, appAddress } from '@/core/rules/app-address';

export const roomHrefs = {
  createPrompt: '/(tabs)/community/create-prompt',
  myJams: '/(tabs)/my-jams',
  community: '/(tabs)/community',
} as const;

const BUILD_PATH = ['/(app)/jam/build'];

export type BuildLaunch = { jamId: string; roomId: string; name: string; model: string; prompt?: string };

/** Build mode for a plan that starts building now; its query form-encoded in this order. */
export function buildModeHref({ jamId, roomId, name, model, prompt }: BuildLaunch): string | null {
  return appAddress({
    path: BUILD_PATH,
    query: [
      ['jamId', addressId(jamId)],
      ['roomId', addressId(roomId)],
      ['name', name],
      ['model', addressId(model)],
      ['prompt', prompt === '' ? undefined : prompt],
    ],
    queryEncoding: 'form',
  });
}

/** Build mode reopened on a running build. */
export function buildModeResumeHref({ jamId, roomId, name }: Pick<BuildLaunch, 'jamId' | 'roomId' | 'name'>): string | null {
  return appAddress({
    path: BUILD_PATH,
    query: [
      ['jamId', addressId(jamId)],
      ['roomId', addressId(roomId)],
      ['name', name],
      ['resume', '1'],
    ],
    queryEncoding: 'form',
  });
}

/** Plan mode reopened on a room, each id a URI component. */
export function planModeResumeHref(jamId: string, roomId: string): string | null {
  return appAddress({
    path: ['/(app)/jam/plan'],
    query: [
      ['jamId', addressId(jamId)],
      ['roomId', addressId(roomId)],
    ],
  });
}

/** The jam's detail page in the jam stack; the id fills one path segment. */
export function jamDetailHref(jamId: string): string | null {
  return appAddress({ path: ['/(app)/jam', addressId(jamId)] });
}
