// "Back to Build" on the detail page: find the jam's room, remember it, and reopen it in plan or
// build mode. The room lookups, the router and the alerts are passed in.

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { isMyJamPlanCard } from '@/jam-services/my-jams/stage-rules';
import { jamDetailCopy } from '@/ui-kit/tokens/room/jam-detail-page';

import { buildModeResumeHref, planModeResumeHref } from '../../room-screen/room-hrefs';

export type JamRoomLookups = {
  recall(jamId: string): Promise<string | null>;
  fetchFromServer(accessToken: string, jamId: string): Promise<string | null>;
  remember(jamId: string, roomId: string): Promise<void>;
};

/** The card's own room, else the one remembered here, else the server's, else the jam id itself. */
export async function findJamRoom(
  jam: Pick<JamCardModel, 'id' | 'primaryRoomId'>,
  accessToken: string | null,
  lookups: JamRoomLookups,
): Promise<string> {
  if (jam.primaryRoomId) return jam.primaryRoomId;
  const remembered = await lookups.recall(jam.id);
  if (remembered) return remembered;
  const fromServer = accessToken ? await lookups.fetchFromServer(accessToken, jam.id) : null;
  return fromServer || jam.id;
}

/** A plan card reopens plan mode on the room; any other jam returns to its build. Null when no address can carry the ids. */
export function backToBuildHref(jam: JamCardModel, roomId: string): string | null {
  if (isMyJamPlanCard(jam)) return planModeResumeHref(jam.id, roomId);
  return buildModeResumeHref({ jamId: jam.id, roomId, name: jam.name.trim() || jamDetailCopy.roomNameFallback });
}

/** A screen of the stack, as the router keeps it. */
export type StackEntry = { name: string; params?: object };

const roomScreenNames = { '/(app)/jam/plan': 'plan', '/(app)/jam/build': 'build' } as const;

function routeParam(params: object | undefined, name: string): unknown {
  return params && Object.hasOwn(params, name) ? (params as Record<string, unknown>)[name] : undefined;
}

/**
 * Whether the screen beneath the detail page is the room screen that `href` opens (the same mode,
 * jam and room), as when that room's build mode opened its preview: going back to it keeps its
 * conversation, where a second screen would open a second socket and start the room again.
 */
export function isRoomScreenBelow(below: StackEntry | undefined, href: string): boolean {
  if (!below) return false;
  const [path, query = ''] = href.split('?');
  const screen = roomScreenNames[path as keyof typeof roomScreenNames];
  if (!screen || (below.name !== screen && !below.name.endsWith(`/${screen}`))) return false;
  const wanted = new URLSearchParams(query);
  return (
    routeParam(below.params, 'jamId') === wanted.get('jamId') && routeParam(below.params, 'roomId') === wanted.get('roomId')
  );
}

export type BackToBuildDeps = {
  lookups: JamRoomLookups;
  /** The screen beneath this one in its stack, if any. */
  screenBelow(): StackEntry | undefined;
  goBack(): void;
  open(href: string): void;
  /** The app's word to the build screen it opens that the build starts at once. */
  grantBuildStart(jamId: string, roomId: string): void;
  /** The busy layer's title while a room opens, null when none. */
  setBusyTitle(title: string | null): void;
  onFailure(): void;
};

export type BackToBuildTitles = { plan: string; build: string };

/** Back to Build with its busy state: one attempt at a time, until a failure or the next focus. */
export function createBackToBuild(deps: BackToBuildDeps, titles: BackToBuildTitles) {
  let busy = false;
  const setBusy = (title: string | null) => {
    busy = title !== null;
    deps.setBusyTitle(title);
  };

  return {
    async run(jam: JamCardModel | null, accessToken: string | null): Promise<void> {
      if (!jam || busy) return;
      setBusy(isMyJamPlanCard(jam) ? titles.plan : titles.build);
      const fail = () => {
        setBusy(null);
        deps.onFailure();
      };
      try {
        const roomId = await findJamRoom(jam, accessToken, deps.lookups);
        const href = backToBuildHref(jam, roomId);
        if (href === null) {
          fail();
          return;
        }
        await deps.lookups.remember(jam.id, roomId);
        if (isRoomScreenBelow(deps.screenBelow(), href)) {
          deps.goBack();
          return;
        }
        if (!isMyJamPlanCard(jam)) deps.grantBuildStart(jam.id, roomId);
        deps.open(href);
      } catch {
        fail();
      }
    },
    /** The detail route is on show again: the room it opened has gone. */
    focused(): void {
      if (busy) setBusy(null);
    },
  };
}
