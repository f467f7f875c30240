/*
 * Tests the hook through the real loader and merge, with only the network function replaced. Each
 * test controls when or whether that function settles, and so can look at the state before, after
 * or without an answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/kit/deferred';

import { fetchFeaturedRemixes } from './featured-remixes';
import type { FeaturedRemixes } from './prompt-example-types';
import { useJamCreatePromptExamples } from './use-jam-create-prompt-examples';

// Jest lifts this above the imports, so the loader picks up the mock as its default request
// function.
jest.mock('./featured-remixes', () => ({ fetchFeaturedRemixes: jest.fn() }));
const fetchRemixes = jest.mocked(fetchFeaturedRemixes);

// Clears the prepared results and the recorded calls, on which both the call count and
// `mock.calls[0]` below depend.
afterEach(() => fetchRemixes.mockReset());

describe('useJamCreatePromptExamples', () => {
  it('loads once per mount, then shows the curated pills with the matching featured prompt', async () => {
    const answer = deferred<FeaturedRemixes>();
    fetchRemixes.mockReturnValue(answer.promise);
    const { result, rerender } = renderHook(() => useJamCreatePromptExamples());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.examples.map((example) => example.label)).toEqual(['Activity Monitor', 'Code Helper App', 'Idea Board']);
    // Rendering again before the answer arrives must not send a second request; the count at the
    // end proves it.
    rerender({});
    await act(async () => answer.resolve({ webapps: [{ id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' }] }));
    expect(result.current).toMatchObject({ isLoading: false, error: null });
    expect(result.current.examples[2]).toEqual({ id: 'idea-board', label: 'Idea Board', source: 'featured', prompt: 'Cluster notes' });
    expect(fetchRemixes).toHaveBeenCalledTimes(1);
  });

  it('reports a failure and keeps the curated prompts', async () => {
    fetchRemixes.mockRejectedValue(new Error('Failed to load featured remixes (HTTP 500)'));
    const { result } = renderHook(() => useJamCreatePromptExamples());
    // The empty async act lets the rejection travel through the loader and the state update before
    // the checks.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, error: 'Failed to load featured remixes (HTTP 500)' });
    expect(result.current.examples.every((example) => example.source === 'curated')).toBe(true);
  });

  it('cancels the request at unmount', () => {
    // A promise that never settles leaves unmounting as the only thing that can change the signal.
    fetchRemixes.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderHook(() => useJamCreatePromptExamples());
    const [signal] = fetchRemixes.mock.calls[0];
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });
});
