/*
 * Draws what comes after the last message of the transcript. The rules decide from status and
 * thinking state whether the thinking block shows and which seconds label goes with it, while the
 * reasoning text passes through the typewriter hook before it is drawn. The block and the screen's
 * own footer are independent, so either, both or neither may appear above the bottom inset.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { PlanStatus, PlanThinkingState } from '@/jam-services/plan/reply/plan-records';
import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';

import { PlanThinkingIndicator } from './plan-thinking-indicator';
import { isThinkingBlockShown, thinkingSecondsLabel } from './transcript-rules';
import { transcriptStyles } from './transcript-styles';
import { useTypewriterReveal } from './use-typewriter-reveal';

export type PlanTranscriptFooterProps = {
  thinking: PlanThinkingState;
  status: PlanStatus;
  /**
   * A missing footer gets no wrapper, so its top margin is not left behind as an empty gap.
   */
  footer?: ReactNode;
  scale: number;
  /** Kept clear below the last element. */
  bottomInset: number;
};

const ignoreStep = () => undefined;

/** The list's last element: the thinking block while the model thinks, then the screen's footer. */
export function PlanTranscriptFooter({ thinking, status, footer, scale, bottomInset }: PlanTranscriptFooterProps) {
  const styles = transcriptStyles(scale);
  const shown = isThinkingBlockShown(status, thinking);
  // The reveal is switched on only with the block shown and some reasoning to type.
  const reasoning = useTypewriterReveal(thinking.text, shown && thinking.text !== '', ignoreStep);
  const seconds = thinkingSecondsLabel(thinking);
  return (
    <View style={{ paddingBottom: bottomInset }}>
      {shown ? (
        <View style={styles.footerBlock}>
          <View style={styles.thinkingLine}>
            <PlanThinkingIndicator scale={scale} />
            {seconds !== null ? (
              <Text {...jamCreatePromptTextDefaults} style={styles.thinkingSeconds}>
                {seconds}
              </Text>
            ) : null}
          </View>
          {reasoning.text !== '' ? (
            <Text {...jamCreatePromptTextDefaults} style={styles.reasoning}>
              {reasoning.text}
            </Text>
          ) : null}
        </View>
      ) : null}
      {footer ? <View style={styles.screenFooter}>{footer}</View> : null}
    </View>
  );
}
