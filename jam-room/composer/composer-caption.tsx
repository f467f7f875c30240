import { StyleSheet, Text } from 'react-native';

import { jamCreatePromptFontFamily } from '@/ui-kit/fonts/jam-fonts';
import { jamVoiceColors, jamVoiceCopy, jamVoiceLayout } from '@/ui-kit/tokens/jam';

export type JamComposerCaptionContent = { text: string; active: boolean };

/**
 * The caption over a composer: while dictating, the text so far (or the listening hint), else the
 * notice; nothing when neither applies.
 */
export function resolveJamComposerCaption(voicePanelOpen: boolean, voiceText: string, notice: string | null): JamComposerCaptionContent | null {
  if (voicePanelOpen) return voiceText === '' ? { text: jamVoiceCopy.listeningHint, active: false } : { text: voiceText, active: true };
  return notice === null ? null : { text: notice, active: false };
}

/** Drawn above its composer's panel, outside it; it follows the system font scale. */
export function JamComposerCaption({ caption, scale = 1 }: { caption: JamComposerCaptionContent; scale?: number }) {
  return (
    <Text
      numberOfLines={jamVoiceLayout.captionMaxLines}
      style={[
        styles.caption,
        {
          color: caption.active ? jamVoiceColors.captionActive : jamVoiceColors.caption,
          fontSize: jamVoiceLayout.captionFontSize * scale,
          lineHeight: jamVoiceLayout.captionLineHeight * scale,
          marginBottom: jamVoiceLayout.captionBottomGap * scale,
          paddingHorizontal: jamVoiceLayout.captionPaddingX * scale,
        },
      ]}
    >
      {caption.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    textAlign: 'center',
    fontFamily: jamCreatePromptFontFamily.medium,
  },
});
