import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamPlanEffortOptions } from '@/ui-kit/tokens/jam';

/** The effort after `effort` in the pill's cycle; one outside the cycle goes back to the first. */
export function nextJamPlanEffort(effort: string): JamPlanEffort {
  const index = jamPlanEffortOptions.indexOf(effort as JamPlanEffort);
  return jamPlanEffortOptions[index < 0 ? 0 : (index + 1) % jamPlanEffortOptions.length];
}
