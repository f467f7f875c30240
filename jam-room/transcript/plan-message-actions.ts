import type { JamSvgIconName } from '@/ui-kit/icons/jam-svg-icons';
import { jamTranscriptCopy } from '@/ui-kit/tokens/room/jam-transcript';

/** The action pressed under an assistant message; the room screens handle it. */
export type PlanMessageActionId = 'copy' | 'share' | 'thumbUp' | 'thumbDown' | 'more';

export type PlanMessageAction = {
  readonly id: PlanMessageActionId;
  readonly icon: JamSvgIconName;
  readonly label: string;
};

const labels = jamTranscriptCopy.actionLabels;

/** The actions in the order they are shown. */
export const PLAN_MESSAGE_ACTIONS: readonly PlanMessageAction[] = [
  { id: 'copy', icon: 'jamPlanActionCopy', label: labels.copy },
  { id: 'share', icon: 'jamPlanActionShare', label: labels.share },
  { id: 'thumbUp', icon: 'jamPlanActionThumbUp', label: labels.thumbUp },
  { id: 'thumbDown', icon: 'jamPlanActionThumbDown', label: labels.thumbDown },
  { id: 'more', icon: 'jamPlanActionMore', label: labels.more },
];
