import { jamPlanCopy } from '@/ui-kit/tokens/jam';

export type SuggestionPill = { key: string; label: string };

/** The server's suggested answers, else the two example pills; keyed by place, since labels may repeat. */
export function suggestionPills(suggestions: readonly string[] | undefined): SuggestionPill[] {
  const labels = suggestions && suggestions.length > 0 ? suggestions : jamPlanCopy.examplePills;
  return labels.map((label, index) => ({ key: `${index}:${label}`, label }));
}
