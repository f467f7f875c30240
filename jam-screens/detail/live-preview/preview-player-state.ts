// The live preview player's attempts: each attempt mints a session, then the web view loads the
// launch address. Answers and reports of an earlier attempt change nothing.

import { previewSessionTexts, type PreviewSessionResult } from './preview-session';

export const previewLoadTexts = {
  loadFailed: 'The preview could not be loaded.',
  httpError: (status: number) => `Preview returned ${status}.`,
} as const;

export type PreviewPlayerState = {
  /** Raised by Retry. */
  attempt: number;
  /** Which run of the session request is current: every start makes a new one. */
  run: number;
  launchUrl: string | null;
  minting: boolean;
  mintError: string | null;
  pageLoading: boolean;
  loadError: string | null;
};

export type PreviewPlayerAction =
  | { type: 'start'; run: number; hasToken: boolean }
  | { type: 'minted'; run: number; result: PreviewSessionResult }
  | { type: 'retry' }
  | { type: 'pageStarted'; run: number }
  | { type: 'pageLoaded'; run: number }
  | { type: 'pageFailed'; run: number; description?: string | null }
  | { type: 'pageHttpError'; run: number; status: number };

export const initialPreviewPlayerState: PreviewPlayerState = {
  attempt: 0,
  run: 0,
  launchUrl: null,
  minting: true,
  mintError: null,
  pageLoading: false,
  loadError: null,
};

function pageReport(state: PreviewPlayerState, run: number, change: Partial<PreviewPlayerState>): PreviewPlayerState {
  if (run !== state.run || state.launchUrl === null) return state;
  return { ...state, ...change };
}

export function previewPlayerReducer(state: PreviewPlayerState, action: PreviewPlayerAction): PreviewPlayerState {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        run: action.run,
        launchUrl: null,
        mintError: action.hasToken ? null : previewSessionTexts.missingToken,
        loadError: null,
        minting: action.hasToken,
        pageLoading: false,
      };
    case 'minted':
      if (action.run !== state.run || !state.minting) return state;
      return action.result.ok
        ? { ...state, minting: false, launchUrl: action.result.launchUrl, pageLoading: true }
        : { ...state, minting: false, mintError: action.result.error };
    case 'retry':
      return { ...state, attempt: state.attempt + 1 };
    case 'pageStarted':
      return pageReport(state, action.run, { pageLoading: true, loadError: null });
    case 'pageLoaded':
      return pageReport(state, action.run, { pageLoading: false });
    case 'pageFailed':
      return pageReport(state, action.run, {
        pageLoading: false,
        loadError: action.description?.trim() ? action.description : previewLoadTexts.loadFailed,
      });
    case 'pageHttpError':
      return pageReport(state, action.run, { pageLoading: false, loadError: previewLoadTexts.httpError(action.status) });
  }
}

/** The mint's failure, else the web view's. */
export function shownPreviewError(state: PreviewPlayerState): string | null {
  return state.mintError ?? state.loadError;
}

/** The loading layer shows while nothing failed and a session is minting or a page is loading. */
export function showsPreviewLoading(state: PreviewPlayerState): boolean {
  return shownPreviewError(state) === null && (state.minting || (state.launchUrl !== null && state.pageLoading));
}
