import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { deferred, type Deferred } from '@/test/kit/deferred';

import { JamLivePreview } from './jam-live-preview';
import { isLivePreviewWebViewAvailable } from './live-preview-availability';
import { mintMobilePreviewSession, type PreviewSessionResult } from './preview-session';

jest.mock('./live-preview-availability', () => ({ isLivePreviewWebViewAvailable: jest.fn(() => true) }));
// The rest of the module stays real because the player's reducer reads its message texts from
// there.
jest.mock('./preview-session', () => ({ ...jest.requireActual('./preview-session'), mintMobilePreviewSession: jest.fn() }));

// A web view that draws a host element with its props and counts the web views made.
const mockWebViewsMade: string[] = [];
/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this function.
 */
function MockWebView(props: { source: { uri: string } }) {
  const { uri } = props.source;
  // With no dependencies the effect runs once per mount. A web view rebuilt under a new key adds
  // an entry, while a redraw of the same one adds none.
  useEffect(() => {
    mockWebViewsMade.push(uri);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- counts the web views made, not their changes
  return createElement('RNCWebView', props);
}
jest.mock('react-native-webview', () => ({ WebView: MockWebView }));

const available = jest.mocked(isLivePreviewWebViewAvailable);
const mint = jest.mocked(mintMobilePreviewSession);
/**
 * One entry per mint call, in call order: index 0 is the first attempt, index 1 the next.
 */
let answers: Deferred<PreviewSessionResult>[];

const inputs = { accessToken: 'tok', jamId: 'jam_1', roomId: 'room_1', name: 'Tide Clock', url: 'https://app.example' };

beforeEach(() => {
  answers = [];
  // Emptied in place, since the mock web view keeps pushing to this same array.
  mockWebViewsMade.length = 0;
  mint.mockClear();
  // A return value set in one test would otherwise last into the next, and the first test sets
  // false.
  available.mockReturnValue(true);
  mint.mockImplementation(() => {
    const answer = deferred<PreviewSessionResult>();
    answers.push(answer);
    return answer.promise;
  });
});

async function answer(index: number, result: PreviewSessionResult) {
  // The async act lets the promise's followers run and their state updates draw before the test
  // goes on.
  await act(async () => answers[index].resolve(result));
}

/**
 * Throws unless exactly one web view is drawn, so reading its props also proves that it is there.
 */
const webView = () => screen.UNSAFE_getByType('RNCWebView' as never) as unknown as { props: Record<string, unknown> };

async function showPlayer(props = inputs) {
  render(<JamLivePreview {...props} />);
  // The player is loaded lazily behind an empty fallback, so nothing is on screen until the import
  // settles; hence a waiting query.
  await screen.findByText('Loading live preview…');
}

describe('JamLivePreview', () => {
  it('asks for no session where the app build has no web view', () => {
    available.mockReturnValue(false);
    render(<JamLivePreview {...inputs} />);
    // The notice is drawn outside Suspense, so it can be read at once without waiting.
    expect(screen.getByText('Live preview requires an app update')).toBeTruthy();
    expect(screen.getByText('Install the latest Lumevale Preview build, then return here.')).toBeTruthy();
    expect(mint).not.toHaveBeenCalled();
  });

  it('mints a session for the room and shows the launch address in a locked-down web view', async () => {
    await showPlayer();
    expect(mint).toHaveBeenCalledWith({ accessToken: 'tok', jamId: 'jam_1', roomId: 'room_1', previewUrl: 'https://app.example' });
    await answer(0, { ok: true, launchUrl: 'https://launch.example/s/1' });
    const { props } = webView();
    expect(props).toMatchObject({
      source: { uri: 'https://launch.example/s/1' },
      accessibilityLabel: 'Live preview of Tide Clock',
      originWhitelist: ['*'],
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
    });
    // Without an injected script or a message handler the page has no channel to the app, and
    // without headers the launch request carries nothing besides its address.
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('onMessage');
    expect(props.source).not.toHaveProperty('headers');
    const allows = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(['https://launch.example/next', 'http://x.example', 'intent://scan#Intent;end', 'file:///data', 'tel:123'].map((url) => allows({ url }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // Having an address is not enough to remove the loading layer: it stays until the web view
    // reports that the page loaded.
    expect(screen.getByText('Loading live preview…')).toBeTruthy();
    act(() => (props.onLoad as () => void)());
    expect(screen.queryByText('Loading live preview…')).toBeNull();
  });

  it.each([
    ['a load failure', 'onError', { description: 'net::ERR_CONNECTION_REFUSED' }, 'net::ERR_CONNECTION_REFUSED'],
    ['a load failure without a description', 'onError', {}, 'The preview could not be loaded.'],
    ['an HTTP error', 'onHttpError', { statusCode: 404 }, 'Preview returned 404.'],
  ])('shows %s under "Preview unavailable", and Retry builds a new web view', async (_case, report, nativeEvent, text) => {
    await showPlayer();
    await answer(0, { ok: true, launchUrl: 'https://launch.example/s/1' });
    // The event has the web view's own shape, with the details under nativeEvent. An empty object
    // gives an undefined description, which falls back to the general text.
    act(() => (webView().props[report] as (event: object) => void)({ nativeEvent }));
    expect(screen.getByText('Preview unavailable')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(mint).toHaveBeenCalledTimes(2);
    await answer(1, { ok: true, launchUrl: 'https://launch.example/s/2' });
    expect(screen.queryByText('Preview unavailable')).toBeNull();
    // Two entries prove a second mount; changing the source of the first web view would have left
    // only one.
    expect(mockWebViewsMade).toEqual(['https://launch.example/s/1', 'https://launch.example/s/2']);
  });

  it('keeps only the newest attempt’s answer', async () => {
    // Rendered directly instead of through showPlayer, because the test needs the returned view to
    // pass new props.
    const view = render(<JamLivePreview {...inputs} />);
    await screen.findByText('Loading live preview…');
    await answer(0, { ok: false, error: 'Preview session failed with 200.' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // A new token while that attempt still mints starts another.
    view.rerender(<JamLivePreview {...inputs} accessToken="tok-2" />);
    expect(mint).toHaveBeenCalledTimes(3);
    expect(mint).toHaveBeenLastCalledWith(expect.objectContaining({ accessToken: 'tok-2' }));
    // The third attempt is answered before the second. The late failure belongs to a run that is
    // no longer current, so neither its text nor another web view may appear.
    await answer(2, { ok: true, launchUrl: 'https://launch.example/last' });
    await answer(1, { ok: false, error: 'late failure' });
    expect(screen.queryByText('late failure')).toBeNull();
    expect(webView().props.source).toEqual({ uri: 'https://launch.example/last' });
    expect(mockWebViewsMade).toEqual(['https://launch.example/last']);
  });

  it('mints once for two Retries pressed before the page draws again', async () => {
    await showPlayer();
    await answer(0, { ok: false, error: 'Preview session failed with 200.' });
    const retry = screen.getByRole('button', { name: 'Retry' });
    // The outer act holds back drawing until both presses are done. The expected two mints are the
    // one from mounting and a single one for the pair of presses.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(mint).toHaveBeenCalledTimes(2);
  });

  it('asks a viewer without a token to reconnect, on Retry too, sending nothing', async () => {
    render(<JamLivePreview {...inputs} accessToken={null} />);
    // A missing token shows up as a failure with a Retry button, and pressing it leads back to the
    // same message because the props still hold no token.
    await screen.findByText('Reconnect to load this private preview.');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Reconnect to load this private preview.')).toBeTruthy();
    expect(mint).not.toHaveBeenCalled();
  });

  it('refuses a launch address that is no web page', async () => {
    await showPlayer();
    // The mint itself succeeds here; the player's own address check turns the result into an
    // error, and no web view is ever built for it.
    await answer(0, { ok: true, launchUrl: 'intent://open#Intent;end' });
    expect(screen.getByText('Invalid preview URL.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
  });
});
