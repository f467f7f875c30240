import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';
import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';

import { PlanGeneratingDots } from './plan-generating-dots';
import { PlanMessageActionRow } from './plan-message-action-row';
import type { PlanMessageActionId } from './plan-message-actions';
import { thoughtForLabel } from './transcript-rules';
import { transcriptStyles } from './transcript-styles';
import { useTypewriterReveal } from './use-typewriter-reveal';

export type PlanMessageRowProps = {
  message: PlanMessage;
  /** 0.8 of the rows' width: the widest a user bubble grows. */
  bubbleMaxWidth: number;
  scale: number;
  /** The row types its text out (only the newest assistant reply does). */
  animateReveal: boolean;
  /** A reply is being generated; with `animateReveal` it makes this the live row. */
  isGenerating: boolean;
  onAction: (id: PlanMessageActionId, message: PlanMessage) => void;
  /** Called after every typewriter step. */
  onReveal: () => void;
};

/** One transcript row, drawn again only when one of its inputs changes. */
export const PlanMessageRow = memo(function PlanMessageRow(props: PlanMessageRowProps) {
  return props.message.role === 'user' ? <UserBubble {...props} /> : <AssistantReply {...props} />;
});

function UserBubble({ message, bubbleMaxWidth, scale }: PlanMessageRowProps) {
  const styles = transcriptStyles(scale);
  return (
    <View style={[styles.row, styles.userRow]}>
      <View style={[styles.userBubble, { maxWidth: bubbleMaxWidth }]}>
        <Text {...jamCreatePromptTextDefaults} style={styles.messageText}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

function AssistantReply({ message, scale, animateReveal, isGenerating, onAction, onReveal }: PlanMessageRowProps) {
  const styles = transcriptStyles(scale);
  const reveal = useTypewriterReveal(message.text, animateReveal, onReveal);
  const live = animateReveal && isGenerating;
  const thought = thoughtForLabel(message.thinkingSeconds);
  return (
    <View style={[styles.row, styles.assistantRow]}>
      {thought !== null ? (
        <Text {...jamCreatePromptTextDefaults} style={styles.thoughtLabel}>
          {thought}
        </Text>
      ) : null}
      {reveal.text !== '' ? (
        <Text {...jamCreatePromptTextDefaults} style={styles.messageText}>
          {reveal.text}
        </Text>
      ) : null}
      {live ? <PlanGeneratingDots scale={scale} /> : null}
      {reveal.done && !live ? <PlanMessageActionRow message={message} scale={scale} onAction={onAction} /> : null}
    </View>
  );
}
