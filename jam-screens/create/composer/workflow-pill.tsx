/*
 * Draws the pill-shaped button that shows the current workflow and reports presses. It holds
 * neither the workflow nor the open state: both come in as props, and the owner decides what a
 * press does, such as turning the chooser on or off.
 */
import { StyleSheet, Text } from 'react-native';

import { JamComposerChrome } from '@/jam-room/composer/jam-composer-chrome';
import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

export type WorkflowPillProps = {
  workflow: JamCreateWorkflow;
  /**
   * Feeds just the accessibility states here; the pill's size and label do not depend on it.
   */
  open: boolean;
  scale: number;
  onPress: () => void;
};

/** The composer's pill that names the workflow and opens the chooser above it. */
export function WorkflowPill({ workflow, open, scale: s, onPress }: WorkflowPillProps) {
  // Any workflow other than 'plan' reads as "Build", so a further workflow would need a label of
  // its own here.
  const label = workflow === 'plan' ? jamCreatePromptCopy.planLabel : jamCreatePromptCopy.buildLabel;
  const width = layout.buildPillWidth * s;
  const height = layout.buildPillHeight * s;
  // The pressable container, its inner view and the chrome share one width and height, so the
  // touch area matches the drawn pill. Half the height as radius makes the ends full half circles.
  return (
    <Pushable
      role="button"
      aria-label={label}
      aria-valuetext={label}
      aria-expanded={open}
      aria-selected={open}
      haptic="selection"
      containerStyle={{ width, height }}
      style={{ width, height }}
      onPress={onPress}
    >
      <JamComposerChrome width={width} height={height} borderRadius={height / 2}>
        <Text
          {...jamCreatePromptTextDefaults}
          numberOfLines={1}
          style={[
            styles.label,
            {
              fontSize: jamCreatePromptScreenLayout.buildPillLabelSize * s,
              lineHeight: jamCreatePromptScreenLayout.buildPillLabelLineHeight * s,
            },
          ]}
        >
          {label}
        </Text>
      </JamComposerChrome>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  label: { color: jamColors.textPrimary, fontFamily: jamCreatePromptFontFamily.semibold },
});
