import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import {
  initialPreviewPlayerState,
  previewPlayerReducer,
  shownPreviewError,
  showsPreviewLoading,
  type PreviewPlayerState,
} from './preview-player-state';
import { mintMobilePreviewSession, previewSessionTexts, type PreviewSessionResult } from './preview-session';

export type JamLivePreviewInputs = {
  accessToken: string | null;
  jamId: string;
  roomId: string;
  name: string;
  url: string;
};

export type LivePreviewPageReports = {
  started(): void;
  loaded(): void;
  failed(description?: string | null): void;
  httpError(status: number): void;
};

export type LivePreviewPlayer = {
  state: PreviewPlayerState;
  error: string | null;
  loading: boolean;
  retry(): void;
  /** What the web view of the current attempt reports. */
  page: LivePreviewPageReports;
};

/** A minted session as the web view takes it: its launch address as the view loads it, or refused. */
function shownResult(answer: PreviewSessionResult, viewAddressOf: (launchUrl: string) => string | null): PreviewSessionResult {
  if (!answer.ok) return answer;
  const launchUrl = viewAddressOf(answer.launchUrl);
  return launchUrl === null ? { ok: false, error: previewSessionTexts.invalidUrl } : { ok: true, launchUrl };
}

/**
 * The player's attempts: each change of token, jam, room, address or attempt number mints a new
 * session, and only the newest attempt's answer counts. `viewAddressOf` (a fixed function) gives the
 * address the platform's web view loads for a launch address, or null for one it must not show.
 */
export function useLivePreviewPlayer(
  { accessToken, jamId, roomId, url }: Omit<JamLivePreviewInputs, 'name'>,
  viewAddressOf: (launchUrl: string) => string | null,
): LivePreviewPlayer {
  const [state, dispatch] = useReducer(previewPlayerReducer, initialPreviewPlayerState);
  const runs = useRef(0);

  useEffect(() => {
    const run = ++runs.current;
    dispatch({ type: 'start', run, hasToken: Boolean(accessToken) });
    if (!accessToken) return;
    let current = true;
    void mintMobilePreviewSession({ accessToken, jamId, roomId, previewUrl: url }).then((answer) => {
      if (!current) return;
      dispatch({ type: 'minted', run, result: shownResult(answer, viewAddressOf) });
    });
    return () => {
      current = false;
    };
  }, [accessToken, jamId, roomId, url, state.attempt, viewAddressOf]);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  const { run } = state;
  const page = useMemo<LivePreviewPageReports>(
    () => ({
      started: () => dispatch({ type: 'pageStarted', run }),
      loaded: () => dispatch({ type: 'pageLoaded', run }),
      failed: (description) => dispatch({ type: 'pageFailed', run, description }),
      httpError: (status) => dispatch({ type: 'pageHttpError', run, status }),
    }),
    [run],
  );

  return { state, error: shownPreviewError(state), loading: showsPreviewLoading(state), retry, page };
}
