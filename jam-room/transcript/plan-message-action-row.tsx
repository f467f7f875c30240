/*
 * Turns the shared action table into a row of icon buttons, in the table's order. A press sends
 * the action's id together with the message to the caller, and nothing is carried out here, so a
 * new table entry gets its button without a change to this component.
 */
import { View } from 'react-native';

import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamPlanLayout } from '@/ui-kit/tokens/jam';

import { PLAN_MESSAGE_ACTIONS, type PlanMessageActionId } from './plan-message-actions';
import { transcriptStyles } from './transcript-styles';

export type PlanMessageActionRowProps = {
  message: PlanMessage;
  scale: number;
  /**
   * Receives the whole message, so one handler can serve every reply in the transcript.
   */
  onAction: (id: PlanMessageActionId, message: PlanMessage) => void;
};

/** Copy, Share, Good response, Bad response and More under a finished reply. */
export function PlanMessageActionRow({ message, scale, onAction }: PlanMessageActionRowProps) {
  const styles = transcriptStyles(scale);
  return (
    <View style={styles.actionRow}>
      {PLAN_MESSAGE_ACTIONS.map((action) => (
        <Pushable
          key={action.id}
          role="button"
          aria-label={action.label}
          haptic="selection"
          style={styles.actionIcon}
          onPress={() => onAction(action.id, message)}
        >
          <JamSvgIcon name={action.icon} size={jamPlanLayout.actionIconSize * scale} />
        </Pushable>
      ))}
    </View>
  );
}
