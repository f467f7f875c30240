/*
 * Drives usePreviewLauncher through the state and actions it returns, with channel calls, app
 * launch, telemetry, auth and the catalogue fetch mocked, while the welcome-replay module runs for
 * real on AsyncStorage. Mounting fetches the list, hands its channel names to the restore and
 * selects the restored channel. Switch, force reload, reset and Open app then go through
 * ensurePreviewChannelLoaded, whose result decides the status text, so most of those tests mount
 * first and override that mock afterwards. The pending-open marker is read straight from storage
 * because it is what carries Open app across a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PreviewChannelLoadResult } from './preview-channels';
import { usePreviewLauncher } from './use-preview-launcher';
import { PREVIEW_PENDING_OPEN_KEY, clearPreviewWelcomeReplay, isPreviewWelcomeReplayArmed } from './welcome-replay';

/**
 * Jest hoists the jest.mock calls above these declarations and lets a factory refer to outer
 * variables only if their names begin with "mock". The hooks below read both variables at each
 * render, so a test can assign new values before it mounts.
 */
let mockAuth = { isAuthenticated: false, isLoading: false, session: null as { userId: string } | null };
let mockGate = { loaded: false, needsWelcome: false };
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/auth/onboarding-gate', () => ({ useAuthOnboardingGate: () => mockGate }));
jest.mock('@/core/config/app-config', () => ({ readAppConfig: () => null, readAppConfigExtra: () => undefined }));
jest.mock('@/core/telemetry/telemetry', () => ({ captureMobileException: jest.fn() }));
jest.mock('./launch-app-from-preview', () => ({ launchAppFromPreview: jest.fn() }));
// The name check is a plain function with a working pattern, so names such as pr-5 pass and
// clearing the mocks does not touch it. The load and restore mocks have no answer here; beforeEach
// gives them one.
jest.mock('./preview-channels', () => ({
  isSafePreviewChannelName: (name: unknown) => typeof name === 'string' && /^[A-Za-z0-9._-]{1,64}$/.test(name),
  ensurePreviewChannelLoaded: jest.fn(),
  restorePreviewChannelOverride: jest.fn(),
  clearStoredPreviewChannel: jest.fn(async () => undefined),
  clearPreviewChannelHeader: jest.fn(),
}));
// The mount test expects this 24 back as the limit of the catalogue fetch.
jest.mock('@/jam-services/catalogue/community-jams', () => ({
  COMMUNITY_JAMS_FETCH_LIMIT: 24,
  fetchCommunityJamsPayload: jest.fn(async () => ({ jams: [] })),
}));

const channels = jest.requireMock('./preview-channels') as Record<
  'ensurePreviewChannelLoaded' | 'restorePreviewChannelOverride' | 'clearStoredPreviewChannel' | 'clearPreviewChannelHeader',
  jest.Mock
>;
const { launchAppFromPreview } = jest.requireMock('./launch-app-from-preview') as { launchAppFromPreview: jest.Mock };
const { captureMobileException } = jest.requireMock('@/core/telemetry/telemetry') as {
  captureMobileException: jest.Mock;
};
const { fetchCommunityJamsPayload } = jest.requireMock('@/jam-services/catalogue/community-jams') as {
  fetchCommunityJamsPayload: jest.Mock;
};

/**
 * Only pr-7 carries a prNumber, which lets a test tell that selectedItem is the right entry. The
 * default channel pr-2744 is absent, so selecting it leaves selectedItem null.
 */
const PREVIEWS = [
  { channel: 'preview', commitSha: 'a'.repeat(40), runtimeVersion: '1', updatedAt: '2026-12-30T00:00:00Z' },
  { channel: 'pr-7', prNumber: 7, commitSha: 'b'.repeat(40), runtimeVersion: '1', updatedAt: '2026-12-31T00:00:00Z' },
];

/**
 * Each fetch gets a new Response, since a body can be read only once and a refresh fetches again.
 * With a failing status such as 503 the default body still holds the previews, so the status alone
 * has to make the load fail.
 */
function answerList(status = 200, body: unknown = { previews: PREVIEWS }) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as typeof fetch;
}

function mountLauncher(requested: string | null = null) {
  // Without retry: false a failed query would be tried again with a delay before the error shows.
  // An infinite gcTime schedules no clean-up timer that could hold Jest open after the tests. A
  // client per mount keeps one test's cached list out of the next.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(({ channel }: { channel: string | null }) => usePreviewLauncher(channel), {
    wrapper,
    initialProps: { channel: requested },
  });
}

/**
 * Waits for the mount work to settle, so later status checks see the action's text. It cannot
 * serve a start that resumes a pending open, because loading stays true there.
 */
async function mountedLauncher(requested: string | null = null) {
  const view = mountLauncher(requested);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check the literal, which
 * the loosely typed jest.Mock would accept in any shape.
 */
const result = (value: PreviewChannelLoadResult) => value;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the load and restore mocks are set
  // again below; otherwise an override from one test would answer in the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The replay flag lives in module memory, so clearing the storage does not reset it.
  clearPreviewWelcomeReplay();
  process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = 'true';
  // The default differs from the restored pr-7 set below, so a selected channel shows which of the
  // two paths it came from.
  process.env.EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL = 'pr-2744';
  mockAuth = { isAuthenticated: false, isLoading: false, session: null };
  mockGate = { loaded: false, needsWelcome: false };
  answerList();
  channels.restorePreviewChannelOverride.mockImplementation(async () => 'pr-7');
  channels.ensurePreviewChannelLoaded.mockImplementation(async (channel: string) =>
    result({ status: 'current', channel, updateId: null }),
  );
});

describe('mount', () => {
  it('loads the list, restores with its channels, selects the result and warms the catalogue', async () => {
    const { result: launcher } = await mountedLauncher();
    expect(launcher.current.previews.map((item) => item.channel)).toEqual(['preview', 'pr-7']);
    expect(channels.restorePreviewChannelOverride).toHaveBeenCalledWith(['preview', 'pr-7']);
    expect(launcher.current.selectedChannel).toBe('pr-7');
    expect(launcher.current.selectedItem?.prNumber).toBe(7);
    expect(launcher.current.status).toBeNull();
    // The catalogue fetch is awaited separately because loading can turn false before it has been
    // made.
    await waitFor(() => expect(fetchCommunityJamsPayload).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, so whatever else the fetch receives is left open.
    expect(fetchCommunityJamsPayload.mock.calls[0][0]).toEqual({ limit: 24, sort: 'most-recent' });
  });

  it('selects the default channel when the restore gives an empty channel', async () => {
    channels.restorePreviewChannelOverride.mockResolvedValue('');
    const { result: launcher } = await mountedLauncher();
    expect(launcher.current.selectedChannel).toBe('pr-2744');
  });

  // Both steps fail here, and the list error is the one that stays on screen. The restore gets
  // undefined, not an empty array, so "no list known" remains distinct from "no previews exist".
  // Unlike a failed refresh, nothing goes to telemetry.
  it('shows a failed list and restores without a list, reporting nothing', async () => {
    answerList(503, { error: 'down' });
    channels.restorePreviewChannelOverride.mockRejectedValue(new Error('restore broke'));
    const { result: launcher } = await mountedLauncher();
    expect(launcher.current.status).toBe('Failed to load previews (503)');
    expect(launcher.current.previews).toEqual([]);
    expect(channels.restorePreviewChannelOverride).toHaveBeenCalledWith(undefined);
    expect(launcher.current.selectedChannel).toBe('pr-2744');
    expect(captureMobileException).not.toHaveBeenCalled();
  });

  it('words a restore failure without a message', async () => {
    channels.restorePreviewChannelOverride.mockRejectedValue(new Error(''));
    const { result: launcher } = await mountedLauncher();
    expect(launcher.current.status).toBe('Failed to restore preview channel');
  });

  // Uses mountLauncher directly, since the resumed open never leaves the loading view. The stored
  // marker is consumed once: it is gone afterwards, and the replay flag is armed in its place.
  it('resumes a pending "Open app" from the loading view', async () => {
    await AsyncStorage.setItem(PREVIEW_PENDING_OPEN_KEY, '1');
    const { result: launcher } = mountLauncher();
    await waitFor(() => expect(launchAppFromPreview).toHaveBeenCalledTimes(1));
    expect(launcher.current.loading).toBe(true);
    expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBeNull();
    expect(isPreviewWelcomeReplayArmed()).toBe(true);
  });
});

describe('switching to a channel', () => {
  it.each<[PreviewChannelLoadResult, string]>([
    [{ status: 'reloading', channel: 'preview' }, 'Reloading into preview...'],
    [{ status: 'current', channel: 'preview', updateId: 'u1' }, 'preview is already current.'],
    [{ status: 'skipped', channel: 'preview', reason: 'updates disabled' }, 'preview selected (updates disabled).'],
  ])('words %j as %p', async (loaded, status) => {
    const { result: launcher } = await mountedLauncher();
    // Set after the mount, so this answer belongs to the switch alone.
    channels.ensurePreviewChannelLoaded.mockResolvedValue(loaded);
    await act(() => launcher.current.switchTo('preview'));
    // The arguments must match exactly: a switch passes no options, whereas force reload adds {
    // force: true } and reset adds { persist: false }.
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('preview');
    expect(launcher.current.status).toBe(status);
    expect(launcher.current.busy).toBe(false);
  });

  it('says "Checking <channel>..." and selects the channel before anything loads', async () => {
    const { result: launcher } = await mountedLauncher();
    let release!: (value: PreviewChannelLoadResult) => void;
    // The promise stays open until the test calls release, which freezes the switch between its
    // first state update and the result.
    channels.ensurePreviewChannelLoaded.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    let pending!: Promise<void>;
    // The switch is started but not awaited here, because its promise settles only after release
    // and awaiting it would hang.
    act(() => {
      pending = launcher.current.switchTo('preview');
    });
    await waitFor(() => expect(launcher.current.status).toBe('Checking preview...'));
    expect(launcher.current.selectedChannel).toBe('preview');
    expect(launcher.current.busy).toBe(true);
    // Releasing and awaiting inside act lets the closing state updates flush before busy is read.
    await act(async () => {
      release({ status: 'current', channel: 'preview', updateId: null });
      await pending;
    });
    expect(launcher.current.busy).toBe(false);
  });

  // pr-9 is not in the list, so a switch does not depend on the listed previews. The failed load
  // does not roll the selection back to pr-7 either.
  it('reports a failure, keeps the new channel and words it without a message', async () => {
    const { result: launcher } = await mountedLauncher();
    const failure = new Error('');
    channels.ensurePreviewChannelLoaded.mockRejectedValue(failure);
    await act(() => launcher.current.switchTo('pr-9'));
    expect(launcher.current.status).toBe('Failed to load pr-9');
    expect(launcher.current.selectedChannel).toBe('pr-9');
    expect(captureMobileException).toHaveBeenCalledWith(failure, { surface: 'preview_launcher' });
  });

  it('switches to a route channel once, and again for a different one', async () => {
    const view = mountLauncher('pr-5');
    await waitFor(() => expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('pr-5'));
    await waitFor(() => expect(view.result.current.busy).toBe(false));
    // The rerender passes a new props object with an equal string, so the effect that requests the
    // channel has unchanged dependencies and the count stays at 1. Moving to pr-6 changes the
    // dependency and brings it to 2.
    view.rerender({ channel: 'pr-5' });
    await waitFor(() => expect(view.result.current.busy).toBe(false));
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledTimes(1);
    view.rerender({ channel: 'pr-6' });
    await waitFor(() => expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('pr-6'));
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledTimes(2);
  });
});

describe('force reload', () => {
  it.each<[PreviewChannelLoadResult, string]>([
    [{ status: 'reloading', channel: 'pr-7' }, 'Reloading pr-7...'],
    [{ status: 'skipped', channel: 'pr-7', reason: 'updates disabled' }, 'pr-7 checked (updates disabled).'],
  ])('forces the selected channel and words %j as %p', async (loaded, status) => {
    const { result: launcher } = await mountedLauncher();
    channels.ensurePreviewChannelLoaded.mockResolvedValue(loaded);
    await act(() => launcher.current.forceReload());
    // pr-7 is the channel restored at mount; force reload takes no argument and works on the
    // current selection.
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('pr-7', { force: true });
    expect(launcher.current.status).toBe(status);
  });

  it('words a failure', async () => {
    const { result: launcher } = await mountedLauncher();
    channels.ensurePreviewChannelLoaded.mockRejectedValue(new Error(''));
    await act(() => launcher.current.forceReload());
    expect(launcher.current.status).toBe('Failed to check for updates');
    expect(captureMobileException).toHaveBeenCalledWith(expect.any(Error), { surface: 'preview_launcher' });
  });
});

// "current" and "skipped" share one wording here, so the skip reason is not shown, unlike after a
// switch or a force reload.
describe('reset to the default channel', () => {
  it.each<[PreviewChannelLoadResult, string]>([
    [{ status: 'reloading', channel: 'pr-2744' }, 'Reloading pr-2744...'],
    [{ status: 'current', channel: 'pr-2744', updateId: null }, 'pr-2744 channel is already current.'],
    [{ status: 'skipped', channel: 'pr-2744', reason: 'updates disabled' }, 'pr-2744 channel is already current.'],
  ])('clears the header, then the store, then loads the default unstored: %j', async (loaded, status) => {
    const { result: launcher } = await mountedLauncher();
    // One shared log records the order across three mocks, which separate call checks could not
    // show. The old header and stored choice have to be gone before the default is loaded.
    const calls: string[] = [];
    channels.clearPreviewChannelHeader.mockImplementation(() => calls.push('header'));
    channels.clearStoredPreviewChannel.mockImplementation(async () => calls.push('store'));
    channels.ensurePreviewChannelLoaded.mockImplementation(async () => {
      calls.push('load');
      return loaded;
    });
    await act(() => launcher.current.resetToDefault());
    expect(calls).toEqual(['header', 'store', 'load']);
    // With persist: false the default is not written back into the store that was just cleared.
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('pr-2744', { persist: false });
    expect(launcher.current.selectedChannel).toBe('pr-2744');
    expect(launcher.current.status).toBe(status);
  });

  it('words a failure', async () => {
    const { result: launcher } = await mountedLauncher();
    channels.clearStoredPreviewChannel.mockRejectedValue(new Error(''));
    await act(() => launcher.current.resetToDefault());
    expect(launcher.current.status).toBe('Failed to switch back to default');
  });
});

describe('Open app', () => {
  // Each row holds back one condition: first the session while the gate is loaded, then the gate
  // while the session is loaded. The gate counts only for a signed-in user; the tests below open
  // the app signed out with loaded: false.
  it.each([
    ['the session is loading', { isAuthenticated: false, isLoading: true, session: null }, { loaded: true, needsWelcome: false }],
    ['the gate of a signed-in user is loading', { isAuthenticated: true, isLoading: false, session: { userId: 'u1' } }, { loaded: false, needsWelcome: false }],
  ])('only says "Loading account state…" while %s', async (_label, auth, gate) => {
    // Assigned before the mount, because the auth hooks read these values while rendering.
    mockAuth = auth;
    mockGate = gate;
    const { result: launcher } = await mountedLauncher();
    await act(() => launcher.current.openApp());
    expect(launcher.current.status).toBe('Loading account state…');
    expect(launcher.current.busy).toBe(false);
    expect(channels.ensurePreviewChannelLoaded).not.toHaveBeenCalled();
    // No marker may be left behind, or the next start would open the app although this attempt was
    // turned away.
    expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBeNull();
    expect(launchAppFromPreview).not.toHaveBeenCalled();
  });

  it('clears the marker and enters the app when the channel needs no reload', async () => {
    const { result: launcher } = await mountedLauncher();
    let markerDuringLoad: string | null = null;
    channels.ensurePreviewChannelLoaded.mockImplementation(async (channel: string) => {
      // Reading the marker from inside the load shows that it is written first. A reload can end
      // the running JavaScript, so a marker written after the load might never reach storage. It
      // is "1" here and gone once the app opens.
      markerDuringLoad = await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY);
      return result({ status: 'skipped', channel, reason: 'updates disabled' });
    });
    await act(() => launcher.current.openApp());
    expect(markerDuringLoad).toBe('1');
    expect(channels.ensurePreviewChannelLoaded).toHaveBeenCalledWith('pr-7');
    expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBeNull();
    expect(launchAppFromPreview).toHaveBeenCalledTimes(1);
  });

  // The marker is the only trace of the request that survives the reload, and the next mount
  // consumes it as in the resume test above. Launching now would enter the app on the old bundle.
  it('keeps the marker for the next start when the channel reloads', async () => {
    const { result: launcher } = await mountedLauncher();
    channels.ensurePreviewChannelLoaded.mockResolvedValue({ status: 'reloading', channel: 'pr-7' });
    await act(() => launcher.current.openApp());
    expect(launcher.current.status).toBe('Reloading into pr-7 before opening...');
    expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBe('1');
    expect(launchAppFromPreview).not.toHaveBeenCalled();
  });

  // A failure leaves both the marker and the armed flag as they were set before the load, so the
  // open is still pending at the next start.
  it('keeps the marker and words a failure', async () => {
    const { result: launcher } = await mountedLauncher();
    channels.ensurePreviewChannelLoaded.mockRejectedValue(new Error(''));
    await act(() => launcher.current.openApp());
    expect(launcher.current.status).toBe('Failed to open pr-7');
    expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBe('1');
    expect(isPreviewWelcomeReplayArmed()).toBe(true);
    expect(launchAppFromPreview).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('clears the status, reloads the list and selects the restored channel', async () => {
    answerList(503);
    const { result: launcher } = await mountedLauncher();
    expect(launcher.current.status).toBe('Failed to load previews (503)');
    answerList();
    channels.restorePreviewChannelOverride.mockResolvedValue('preview');
    await act(() => launcher.current.refresh());
    expect(launcher.current.status).toBeNull();
    expect(launcher.current.previews).toHaveLength(2);
    // The mount already called the restore without a list, so only the last call shows that the
    // refresh passed on the new channel names.
    expect(channels.restorePreviewChannelOverride).toHaveBeenLastCalledWith(['preview', 'pr-7']);
    expect(launcher.current.selectedChannel).toBe('preview');
    expect(launcher.current.refreshing).toBe(false);
  });

  it('reports and words a failure', async () => {
    const { result: launcher } = await mountedLauncher();
    // Here fetch itself rejects, where the mount test has it answer with a 503. A failed refresh
    // is also captured, which the failed list at mount is not.
    global.fetch = jest.fn(async () => {
      throw new Error('');
    }) as typeof fetch;
    await act(() => launcher.current.refresh());
    expect(launcher.current.status).toBe('Failed to refresh previews');
    expect(captureMobileException).toHaveBeenCalledWith(expect.any(Error), { surface: 'preview_launcher' });
  });
});
