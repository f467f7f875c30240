/*
 * Runs the player's reducer without React, as lists of actions folded over a state, and reads the
 * outcome mainly through the two functions that decide the shown error and the loading layer. Many
 * cases begin from a shared state in which run 1 has its launch address and the page is still
 * loading. Reports must carry the current run number to have any effect.
 */
import {
  initialPreviewPlayerState,
  previewPlayerReducer,
  shownPreviewError,
  showsPreviewLoading,
  type PreviewPlayerAction,
  type PreviewPlayerState,
} from './preview-player-state';

const launched = { ok: true, launchUrl: 'https://launch.example/1' } as const;

/**
 * Folds the actions from left to right, starting at the initial state unless another is given, so
 * one sequence can continue from the result of another.
 */
function play(actions: PreviewPlayerAction[], from: PreviewPlayerState = initialPreviewPlayerState): PreviewPlayerState {
  return actions.reduce(previewPlayerReducer, from);
}

/**
 * Shared by several tests; the reducer returns new objects instead of changing this one, so no
 * test alters it for the next.
 */
const minted = play([{ type: 'start', run: 1, hasToken: true }, { type: 'minted', run: 1, result: launched }]);

describe('previewPlayerReducer', () => {
  it('mints, then loads the launch address, then shows it', () => {
    // Loading shows already while minting, before there is any address.
    expect(showsPreviewLoading(play([{ type: 'start', run: 1, hasToken: true }]))).toBe(true);
    expect(minted).toMatchObject({ launchUrl: launched.launchUrl, minting: false, pageLoading: true });
    expect(showsPreviewLoading(minted)).toBe(true);
    const loaded = play([{ type: 'pageLoaded', run: 1 }], minted);
    expect(showsPreviewLoading(loaded)).toBe(false);
    expect(shownPreviewError(loaded)).toBeNull();
  });

  it('asks a player without a token to reconnect, minting nothing', () => {
    const state = play([{ type: 'start', run: 1, hasToken: false }]);
    // A start without a token sets the error and leaves minting off in the same step, so an answer
    // for that run would be ignored too.
    expect(state.minting).toBe(false);
    expect(shownPreviewError(state)).toBe('Reconnect to load this private preview.');
    expect(showsPreviewLoading(state)).toBe(false);
  });

  it.each<[string, PreviewPlayerAction, string]>([
    ['a load failure with a description', { type: 'pageFailed', run: 1, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'net::ERR_NAME_NOT_RESOLVED'],
    ['a load failure without one', { type: 'pageFailed', run: 1, description: '' }, 'The preview could not be loaded.'],
    ['an HTTP error', { type: 'pageHttpError', run: 1, status: 502 }, 'Preview returned 502.'],
  ])('shows %s', (_case, report, text) => {
    // The reports name run 1, the run of the minted state. An empty description is falsy after
    // trimming, so the general text takes its place.
    const state = play([report], minted);
    expect(shownPreviewError(state)).toBe(text);
    expect(state.pageLoading).toBe(false);
    expect(showsPreviewLoading(state)).toBe(false);
  });

  it('clears a load failure when the page starts loading again', () => {
    // The start report clears the error and turns page loading back on, while the launch address
    // stays as it was.
    const state = play([{ type: 'pageHttpError', run: 1, status: 500 }, { type: 'pageStarted', run: 1 }], minted);
    expect(shownPreviewError(state)).toBeNull();
    expect(showsPreviewLoading(state)).toBe(true);
  });

  it('shows the mint failure before a load failure', () => {
    const state = play([{ type: 'minted', run: 1, result: { ok: false, error: 'x' } }], play([{ type: 'start', run: 1, hasToken: true }]));
    expect(shownPreviewError(state)).toBe('x');
  });

  it('keeps only the newest attempt’s answer and reports', () => {
    // Retry only raises the attempt count; it is start that makes a run current. After the third
    // start, the answers for runs 1 and 2 and the HTTP error of run 2 all fail the comparison with
    // run 3. Two retries from 0 give attempt 2.
    const state = play([
      { type: 'start', run: 1, hasToken: true },
      { type: 'retry' },
      { type: 'start', run: 2, hasToken: true },
      { type: 'retry' },
      { type: 'start', run: 3, hasToken: true },
      { type: 'minted', run: 3, result: { ok: true, launchUrl: 'https://launch.example/3' } },
      { type: 'minted', run: 1, result: { ok: false, error: 'late failure' } },
      { type: 'minted', run: 2, result: { ok: true, launchUrl: 'https://launch.example/2' } },
      { type: 'pageHttpError', run: 2, status: 500 },
    ]);
    expect(state).toMatchObject({ attempt: 2, run: 3, launchUrl: 'https://launch.example/3', mintError: null, loadError: null });
  });

  it('drops the last attempt’s address and failures when a new one starts', () => {
    // This state holds both an address and a load error, so the start of run 2 has something to
    // clear.
    const failed = play([{ type: 'pageFailed', run: 1 }], minted);
    expect(play([{ type: 'start', run: 2, hasToken: true }], failed)).toMatchObject({
      launchUrl: null,
      loadError: null,
      mintError: null,
      minting: true,
    });
  });
});
