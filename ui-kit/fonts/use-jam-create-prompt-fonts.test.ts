/*
 * Drives the font hook through its states with a mocked loader: waiting, settled by success or
 * failure, and ready from the start.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { jamFontFaceNames } from './jam-fonts';
import { useJamCreatePromptFonts } from './use-jam-create-prompt-fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;
const isLoaded = Font.isLoaded as jest.Mock;

/**
 * A promise settled from outside, so a test can look at the hook before and after loading ends.
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// `mockReset` also removes return values, so `isLoaded` needs its false again; otherwise the last
// test's true could stay behind.
beforeEach(() => {
  loadAsync.mockReset();
  isLoaded.mockReset().mockReturnValue(false);
});

describe('useJamCreatePromptFonts', () => {
  it('loads the four families and is not ready while they load', () => {
    // This promise never settles, which holds the hook in its loading state.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useJamCreatePromptFonts());
    expect(result.current).toBe(false);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(Object.values(jamFontFaceNames).sort());
  });

  it.each([
    ['loads', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['fails to load', (load: ReturnType<typeof deferred>) => load.reject(new Error('font file unreadable'))],
  ])('turns ready once the loader %s', async (_name, settle) => {
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    const { result } = renderHook(() => useJamCreatePromptFonts());
    expect(result.current).toBe(false);
    // The async `act` also flushes the promise callbacks, so the state change has been rendered
    // before the next check.
    await act(async () => settle(load));
    expect(result.current).toBe(true);
  });

  it('is ready at once when the families are already registered', () => {
    isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useJamCreatePromptFonts());
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
