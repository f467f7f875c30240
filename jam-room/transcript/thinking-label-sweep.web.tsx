import { Text } from 'react-native';

import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';

import type { ThinkingLabelSweepProps } from './thinking-label-sweep-types';

/**
 * The web's masked view draws no mask (it shows the mask element as plain content), so the sweep
 * would cover the label; the label stays plain in the thought-label colour its style carries.
 */
export function ThinkingLabelSweep({ label, textStyle }: ThinkingLabelSweepProps) {
  return (
    <Text {...jamCreatePromptTextDefaults} style={textStyle}>
      {label}
    </Text>
  );
}
