import { jamCreatePromptScreenCopy } from '@/ui-kit/tokens/room/jam-create-prompt';

import { fetchFeaturedRemixes } from './featured-remixes';
import { featuredJamToPromptExample } from './merge-examples';
import type { FeaturedRemixes, JamPromptExample } from './prompt-example-types';

export type FeaturedExamplesOutcome = {
  featured: readonly JamPromptExample[];
  error: string | null;
};

/**
 * One request for the featured remixes, as examples. A failure gives no featured examples and its
 * message; a request cancelled through `signal` gives null, so that nothing is updated after it.
 */
export async function loadFeaturedPromptExamples(
  signal: AbortSignal,
  fetchRemixes: (signal: AbortSignal) => Promise<FeaturedRemixes> = fetchFeaturedRemixes,
): Promise<FeaturedExamplesOutcome | null> {
  try {
    const { webapps } = await fetchRemixes(signal);
    if (signal.aborted) return null;
    return { featured: webapps.map(featuredJamToPromptExample), error: null };
  } catch (error) {
    if (signal.aborted) return null;
    return { featured: [], error: error instanceof Error ? error.message : jamCreatePromptScreenCopy.loadExamplesFailed };
  }
}
