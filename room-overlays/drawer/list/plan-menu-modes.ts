import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { jamBuildCopy } from '@/ui-kit/tokens/jam';

/** The modes in the order the mode popover lists them. */
export const planMenuModes: readonly PlanMenuMode[] = ['plan', 'build'];

export const planMenuModeLabels: Record<PlanMenuMode, string> = {
  plan: jamBuildCopy.menuModePlan,
  build: jamBuildCopy.menuModeBuild,
};
