// The preview launcher without React: loads the published previews, restores the chosen channel,
// switches, force-reloads and resets channels, opens the app, and warms the catalogue whenever it
// comes to rest. Storage, updates, the preview list and the cache are passed in; a screen reads it
// through `subscribe` and `getState`.

import type { PreviewChannelLoadResult } from './preview-channels';
import {
  errorMessageOr,
  forceReloadStatus,
  resetStatus,
  switchStatus,
  type PreviewListItem,
} from './preview-list';

/**
 * Replaced as a whole on each change and never edited in place, so a reader can compare references
 * to see that something changed.
 */
export type PreviewLauncherState = {
  readonly previews: PreviewListItem[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly selectedChannel: string;
  readonly status: string | null;
  /** An action is under way. */
  readonly busy: boolean;
  readonly search: string;
};

export type PreviewLauncherDeps = {
  fetchPreviewList(): Promise<PreviewListItem[]>;
  /** Restores the chosen channel, checked against the published ones when they are known. */
  restoreChannel(knownChannels?: readonly string[]): Promise<string>;
  ensureChannelLoaded(
    channel: string,
    options?: { force?: boolean; persist?: boolean },
  ): Promise<PreviewChannelLoadResult>;
  clearChannelHeader(): void;
  clearStoredChannel(): Promise<void>;
  defaultChannel(): string;
  /**
   * True means an earlier "Open app" was waiting for a reload; `start` then launches the app at
   * once.
   */
  consumePendingOpenApp(): Promise<boolean>;
  markPendingOpenApp(): Promise<void>;
  clearPendingOpenApp(): Promise<void>;
  launchApp(): void;
  report(error: unknown): void;
  /** Fills the catalogue cache ahead of the app's first screen. */
  prefetchCatalogue(): void;
};

/** Whether "Open app" may go ahead: the session and, for a signed-in user, the onboarding gate have loaded. */
export type PreviewLauncherAccount = { sessionLoading: boolean; isAuthenticated: boolean; gateLoaded: boolean };

export type PreviewLauncherController = {
  subscribe(listener: () => void): () => void;
  getState(): PreviewLauncherState;
  /** Loads the list and the chosen channel; the returned function drops the answers of this load. */
  start(): () => void;
  /** The channel the route asks for; switched to once, when the launcher is at rest. */
  requestChannel(channel: string | null): void;
  setSearch(search: string): void;
  switchTo(channel: string): Promise<void>;
  forceReload(): Promise<void>;
  resetToDefault(): Promise<void>;
  /** Enters the app on the selected channel once `account` has loaded. */
  openApp(account: PreviewLauncherAccount): Promise<void>;
  refresh(): Promise<void>;
};

/**
 * Turns a rejection into a value, so one failing start-up call neither cancels the others nor
 * hides their results.
 */
async function settle<T>(promise: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * State lives in this closure and changes only through `set`, which also notices when the launcher
 * comes to rest. It begins as loading, so requests made before `start` has finished wait for it.
 */
export function createPreviewLauncherController(deps: PreviewLauncherDeps): PreviewLauncherController {
  const listeners = new Set<() => void>();
  let state: PreviewLauncherState = {
    previews: [],
    loading: true,
    refreshing: false,
    selectedChannel: deps.defaultChannel(),
    status: null,
    busy: false,
    search: '',
  };
  let requestedChannel: string | null = null;
  // Remembers the last route request acted on. Asking for `pr-7` twice switches once, even with
  // null in between; asking for `pr-8` and then `pr-7` again switches each time.
  let lastRequestedChannel: string | null = null;

  const atRest = () => !state.loading && !state.busy;

  const switchToRequested = () => {
    if (!atRest() || requestedChannel === null || requestedChannel === lastRequestedChannel) return;
    // Recorded before the switch begins: the end of the switch brings the launcher to rest and
    // calls this function again, which would otherwise start the same switch without end.
    lastRequestedChannel = requestedChannel;
    void switchTo(requestedChannel);
  };

  const set = (patch: Partial<PreviewLauncherState>) => {
    // Read before the patch, since only the step from not resting to resting triggers the work
    // below. Typing in the search box while at rest therefore starts nothing.
    const wasAtRest = atRest();
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
    if (wasAtRest || !atRest()) return;
    switchToRequested();
    // Runs on each such step, even when the line above has just started a switch.
    deps.prefetchCatalogue();
  };

  // Wraps an action so that failing work ends as a report and a status text instead of a
  // rejection. The status is set before `busy` falls, because that last change may start a
  // requested switch with a status of its own.
  const runAction = async (work: () => Promise<void>, failureText: string) => {
    set({ busy: true });
    try {
      await work();
    } catch (error) {
      deps.report(error);
      set({ status: errorMessageOr(error, failureText) });
    } finally {
      set({ busy: false });
    }
  };

  const switchTo = (channel: string) =>
    runAction(async () => {
      // The selection moves before the load, so a failed load leaves the new channel selected.
      set({ status: `Checking ${channel}...`, selectedChannel: channel });
      set({ status: switchStatus(await deps.ensureChannelLoaded(channel)) });
    }, `Failed to load ${channel}`);

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getState: () => state,

    // The list and the pending-open flag load side by side; the restore waits for both, as it
    // needs the list's channel names.
    start() {
      let dropped = false;
      void (async () => {
        const [list, pendingOpen] = await Promise.all([
          settle(
            deps.fetchPreviewList().then((items) => {
              // Shows the list as soon as it arrives, without waiting for the restore.
              if (!dropped) set({ previews: items });
              return items;
            }),
          ),
          settle(deps.consumePendingOpenApp()),
        ]);
        // A failed list passes undefined rather than an empty array, so a stored PR channel is not
        // taken for an unpublished one.
        const restored = await settle(deps.restoreChannel(list.ok ? list.value.map((item) => item.channel) : undefined));
        if (dropped) return;
        if (restored.ok) set({ selectedChannel: restored.value || deps.defaultChannel() });
        if (pendingOpen.ok && pendingOpen.value) {
          deps.launchApp();
          // Leaves `loading` true, so no requested switch and no prefetch start while the app is
          // being opened.
          return;
        }
        // One status line is shown, so the first failure in this order wins: list, pending open,
        // restore.
        if (!list.ok) set({ status: errorMessageOr(list.error, 'Failed to load previews') });
        else if (!pendingOpen.ok) set({ status: errorMessageOr(pendingOpen.error, 'Failed to resume pending preview') });
        else if (!restored.ok) set({ status: errorMessageOr(restored.error, 'Failed to restore preview channel') });
        // Comes last because it may start the requested switch; set earlier, the restored channel
        // would overwrite that selection.
        set({ loading: false });
      })();
      return () => {
        dropped = true;
      };
    },

    requestChannel(channel) {
      requestedChannel = channel;
      switchToRequested();
    },

    setSearch(search) {
      set({ search });
    },

    switchTo,

    forceReload() {
      const channel = state.selectedChannel;
      return runAction(async () => {
        set({ status: `Force-loading ${channel}...` });
        set({ status: forceReloadStatus(await deps.ensureChannelLoaded(channel, { force: true })) });
      }, 'Failed to check for updates');
    },

    resetToDefault() {
      return runAction(async () => {
        const defaultChannel = deps.defaultChannel();
        set({ status: 'Switching back to default...' });
        // Header and stored choice go first. The load then sets the header for the default channel
        // but stores nothing, so later starts keep following the configured default.
        deps.clearChannelHeader();
        await deps.clearStoredChannel();
        set({ selectedChannel: defaultChannel });
        set({ status: resetStatus(await deps.ensureChannelLoaded(defaultChannel, { persist: false }), defaultChannel) });
      }, 'Failed to switch back to default');
    },

    openApp({ sessionLoading, isAuthenticated, gateLoaded }) {
      if (sessionLoading || (isAuthenticated && !gateLoaded)) {
        set({ status: 'Loading account state…' });
        return Promise.resolve();
      }
      // Taken once, so the load, the status and the failure text name the same channel even if the
      // selection changes meanwhile.
      const channel = state.selectedChannel;
      return runAction(async () => {
        set({ status: `Making sure ${channel} is loaded...` });
        // Set before the load because a reload may end this code; the next `start` consumes the
        // mark and launches the app.
        await deps.markPendingOpenApp();
        const result = await deps.ensureChannelLoaded(channel);
        if (result.status === 'reloading') {
          set({ status: `Reloading into ${channel} before opening...` });
          return;
        }
        // No reload is coming, so the mark is removed before launching. This covers `current` and
        // `skipped` alike, so the app also opens where updates are disabled.
        await deps.clearPendingOpenApp();
        deps.launchApp();
      }, `Failed to open ${channel}`);
    },

    // Uses `refreshing` instead of `busy`, so finishing it does not count as coming to rest. If
    // the list fails, the old previews stay and no restore is tried.
    async refresh() {
      set({ refreshing: true, status: null });
      try {
        const items = await deps.fetchPreviewList();
        set({ previews: items });
        const restored = await deps.restoreChannel(items.map((item) => item.channel));
        set({ selectedChannel: restored || deps.defaultChannel() });
      } catch (error) {
        deps.report(error);
        set({ status: errorMessageOr(error, 'Failed to refresh previews') });
      } finally {
        set({ refreshing: false });
      }
    },
  };
}
