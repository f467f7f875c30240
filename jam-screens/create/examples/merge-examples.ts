import { JAM_CURATED_PROMPT_EXAMPLES, JAM_VISIBLE_PROMPT_EXAMPLE_IDS } from './curated-examples';
import type { FeaturedRemixWebApp, JamPromptExample } from './prompt-example-types';

export function featuredJamToPromptExample(item: FeaturedRemixWebApp): JamPromptExample {
  return {
    id: `featured-${item.id}`,
    label: item.name,
    source: 'featured',
    prompt: item.description === undefined ? `Build a web app inspired by ${item.name}.` : item.description.trim(),
  };
}

const curatedById = new Map(JAM_CURATED_PROMPT_EXAMPLES.map((example) => [example.id, example]));

/**
 * The shown pills: the visible curated examples in their order, each taking the prompt of the
 * featured example whose label matches its own in any case (the later of two such wins).
 */
export function mergeJamPromptExamples(featured: readonly JamPromptExample[]): JamPromptExample[] {
  const featuredByLabel = new Map(featured.map((example) => [example.label.toLowerCase(), example]));
  return JAM_VISIBLE_PROMPT_EXAMPLE_IDS.flatMap((id) => {
    const curated = curatedById.get(id);
    if (curated === undefined) return [];
    const match = featuredByLabel.get(curated.label.toLowerCase());
    return [match ? { ...curated, prompt: match.prompt, source: match.source } : curated];
  });
}
