/*
 * Turns presses in the room menu drawer into navigation, sharing and deletion, with each outside
 * effect passed in through `RoomDrawerDeps`. Navigation closes the drawer before it changes the
 * route. Both deletions need an access token and a confirmation, but they differ in order: a row
 * leaves the cached lists before the server is asked and is put back on failure, while the current
 * jam changes nothing until the server agrees. The cached own-jam lists in the query client are
 * the state that the deletion helpers share.
 */
import type { QueryClient } from '@tanstack/react-query';

import { communityJamDetailKeys } from '@/jam-services/catalogue/catalogue-keys';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { myJamsKeys } from '@/jam-services/my-jams/my-jams-keys';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import type { DeleteJamInput, DeleteJamResult } from '@/jam-services/plan/plan-api';
import { getJamShareUrl } from '@/jam-services/share-links';
import type { ShowAlert } from '@/ui-kit/platform/alert-types';
import type { ShareInput, ShareOutcome } from '@/ui-kit/platform/share-types';
import { jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { buildModeResumeHref, planModeResumeHref, roomHrefs } from './room-hrefs';
import { FALLBACK_JAM_NAME } from './start-build-target';

/**
 * Only `create` pushes; the other moves replace the room's entry in the history.
 */
export type RoomRouter = { push(href: string): void; replace(href: string): void };

export type RoomDrawerDeps = {
  router: RoomRouter;
  /** The room screen the drawer lies over. */
  screen: PlanMenuMode;
  /** The app's word to the build screen it opens that the build starts at once. */
  grantBuildStart(jamId: string, roomId: string): void;
  queryClient: QueryClient;
  /** Read when an action runs, so the newest token and jam are used. */
  readAccessToken(): string | null;
  /**
   * Null while no jam exists. "Delete App" then refuses, and a row comparison matches no card.
   */
  readCurrentJamId(): string | null;
  closeDrawer(): void;
  showAlert: ShowAlert;
  shareContent(input: ShareInput): Promise<ShareOutcome>;
  /** Opens an address in the system browser (a new tab on the web). */
  openUrl(url: string): Promise<unknown>;
  deleteJam(input: DeleteJamInput): Promise<DeleteJamResult>;
  unpinJamId(jamId: string): Promise<unknown>;
  /** The product site's origin, for the help and documentation pages. */
  siteOrigin: string;
};

export type RoomDrawerActions = {
  back(): void;
  create(): void;
  pressJam(card: JamCardModel, mode: PlanMenuMode): void;
  shareJam(card: JamCardModel): void;
  help(): void;
  learn(): void;
  deleteCurrentJam(): void;
  deleteJamRow(card: JamCardModel): void;
};

/**
 * Pairs of query key and cached data. The data is `unknown` because a matching query may not have
 * loaded yet.
 */
type SavedLists = [readonly unknown[], unknown][];

/** The own-jam lists in the cache, with `jamId` left out of each; what they held before is returned. */
async function removeFromOwnJamLists(queryClient: QueryClient, jamId: string): Promise<SavedLists> {
  // Query keys match by prefix, so this reaches the lists of each viewer name and image.
  const filter = { queryKey: myJamsKeys.list() };
  // A refetch under way would write the jam back when it lands.
  await queryClient.cancelQueries(filter);
  // Taken after the cancellation, so that no running fetch can change a list between the snapshot
  // and the edit.
  const saved = queryClient.getQueriesData<unknown>(filter);
  for (const [queryKey, cards] of saved) {
    if (Array.isArray(cards)) {
      // `filter` builds a new array, which leaves the one in `saved` intact for a later restore.
      queryClient.setQueryData(
        queryKey,
        (cards as JamCardModel[]).filter((card) => card.id !== jamId),
      );
    }
  }
  return saved;
}

/**
 * Writes each list back under its own key. An entry that had no data stays without, since
 * `setQueryData` ignores undefined.
 */
function restoreLists(queryClient: QueryClient, saved: SavedLists): void {
  for (const [queryKey, cards] of saved) queryClient.setQueryData(queryKey, cards);
}

const ignoreFailure = () => undefined;

/** What the room menu drawer's buttons and rows do in a room screen. */
export function createRoomDrawerActions(deps: RoomDrawerDeps): RoomDrawerActions {
  const { router, queryClient } = deps;

  const leaveForCommunity = () => {
    deps.closeDrawer();
    router.replace(roomHrefs.community);
  };

  const openSitePage = (path: string) => {
    deps.openUrl(`${deps.siteOrigin}${path}`).catch(ignoreFailure);
  };

  // Nothing is deleted unless the destructive button is pressed; Cancel has no handler.
  const confirmDelete = (message: string, buttonText: string, onDelete: () => void) => {
    deps.showAlert(copy.deleteConfirmTitle, message, [
      { text: copy.cancel, style: 'cancel' },
      { text: buttonText, style: 'destructive', onPress: onDelete },
    ]);
  };

  // Waits for the server before it touches pins, cache or route, so a refusal needs no rollback.
  // The unpin and the refetch are not awaited and do not delay leaving.
  const deleteCurrent = async (accessToken: string, jamId: string) => {
    const result = await deps.deleteJam({ accessToken, jamId });
    if (!result.ok) {
      deps.showAlert(copy.deleteErrorTitle, result.error);
      return;
    }
    void deps.unpinJamId(jamId).catch(ignoreFailure);
    void queryClient.invalidateQueries({ queryKey: myJamsKeys.list() });
    // Removed rather than marked stale, so no cached detail of the deleted jam can be shown again.
    // `exact` spares keys that merely begin with this one.
    queryClient.removeQueries({ queryKey: communityJamDetailKeys.byId(jamId), exact: true });
    leaveForCommunity();
  };

  // Optimistic: the row vanishes first, and `saved` is kept until the answer in case the lists
  // must come back.
  const deleteRow = async (accessToken: string, card: JamCardModel) => {
    const saved = await removeFromOwnJamLists(queryClient, card.id);
    void deps.unpinJamId(card.id).catch(ignoreFailure);
    // Read after the await, so the comparison uses the jam that is current now, not the one at the
    // press.
    if (card.id === deps.readCurrentJamId()) leaveForCommunity();
    const result = await deps.deleteJam({ accessToken, jamId: card.id });
    if (result.ok) {
      void queryClient.invalidateQueries({ queryKey: myJamsKeys.list() });
      return;
    }
    // Restores the lists only; the removed pin and any change of screen stand.
    restoreLists(queryClient, saved);
    deps.showAlert(copy.deleteErrorTitle, result.error);
  };

  return {
    back() {
      deps.closeDrawer();
      router.replace(roomHrefs.myJams);
    },
    create() {
      deps.closeDrawer();
      router.push(roomHrefs.createPrompt);
    },
    pressJam(card, mode) {
      // `||` also replaces an empty room id, so a card without a primary room uses its jam id for
      // both.
      const roomId = card.primaryRoomId || card.id;
      const building = mode === 'build';
      const href = building
        ? buildModeResumeHref({ jamId: card.id, roomId, name: card.name.trim() || FALLBACK_JAM_NAME })
        : planModeResumeHref(card.id, roomId);
      // A jam whose ids no address can carry opens nothing.
      if (href === null) return;
      deps.closeDrawer();
      // The build screen already shows this jam, so closing the drawer is enough; going on would
      // grant another build start and replace the route.
      if (building && deps.screen === 'build' && card.id === deps.readCurrentJamId()) return;
      // Must come before the route change, so the grant is in place when the build screen opens.
      if (building) deps.grantBuildStart(card.id, roomId);
      router.replace(href);
    },
    shareJam(card) {
      const url = getJamShareUrl(card);
      if (url !== null) void deps.shareContent({ message: url, url });
    },
    help: () => openSitePage(copy.contactPath),
    learn: () => openSitePage(copy.docsPath),
    deleteCurrentJam() {
      const accessToken = deps.readAccessToken();
      const jamId = deps.readCurrentJamId();
      // Checked before the question, and the same token and id are then handed to the deletion,
      // even if they change while the dialog is open.
      if (!accessToken || !jamId) {
        deps.showAlert(copy.deleteErrorTitle, copy.reconnect);
        return;
      }
      confirmDelete(copy.deleteCurrentMessage, copy.deleteCurrentButton, () => void deleteCurrent(accessToken, jamId));
    },
    deleteJamRow(card) {
      const accessToken = deps.readAccessToken();
      if (!accessToken) {
        deps.showAlert(copy.deleteErrorTitle, copy.reconnect);
        return;
      }
      confirmDelete(`${copy.deleteRowMessagePrefix}"${card.name}".`, copy.deleteRowButton, () => void deleteRow(accessToken, card));
    },
  };
}
