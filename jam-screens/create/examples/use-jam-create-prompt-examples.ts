/*
 * Starts the load in an effect and derives the pills from its outcome, so the curated ones are
 * available from the first render and a failure leaves them in place.
 */
import { useEffect, useMemo, useState } from 'react';

import { loadFeaturedPromptExamples, type FeaturedExamplesOutcome } from './load-prompt-examples';
import { mergeJamPromptExamples } from './merge-examples';
import type { JamPromptExample } from './prompt-example-types';

export type JamCreatePromptExamples = {
  examples: readonly JamPromptExample[];
  isLoading: boolean;
  error: string | null;
};

const LOADING: FeaturedExamplesOutcome & { isLoading: boolean } = { featured: [], error: null, isLoading: true };

/** The example pills of one opening of the screen: one featured-remixes request per mount, cancelled at unmount. */
export function useJamCreatePromptExamples(): JamCreatePromptExamples {
  const [state, setState] = useState(LOADING);

  useEffect(() => {
    const request = new AbortController();
    void loadFeaturedPromptExamples(request.signal).then((outcome) => {
      // Null means the request was cancelled, so state is left alone after unmount.
      if (outcome !== null) setState({ ...outcome, isLoading: false });
    });
    return () => request.abort();
  }, []);

  // Keeps the same array between renders until the featured list changes, which spares the
  // memoised pill row.
  const examples = useMemo(() => mergeJamPromptExamples(state.featured), [state.featured]);
  return { examples, isLoading: state.isLoading, error: state.error };
}
