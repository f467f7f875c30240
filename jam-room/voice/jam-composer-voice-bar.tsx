/*
 * Draws the dictation panel from its props and keeps no state of its own. The volume passes
 * untouched to the waveform, and the two buttons report presses through the callbacks. Sizes and
 * insets are layout tokens multiplied by scale once in the bar, and the buttons receive the scaled
 * size. Each button stacks a round background and a centred glyph inside one pressable, with
 * touches left to the pressable.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptColors, jamVoiceCopy, jamVoiceLayout } from '@/ui-kit/tokens/jam';

import { JamVoiceWaveform } from './jam-voice-waveform';

export type JamComposerVoiceBarProps = {
  /**
   * A shared value and not a number, so a new level reaches the waveform without rendering the bar
   * again.
   */
  volume: SharedValue<number>;
  /**
   * False dims and disables send only; cancel stays usable, so dictation can be left at any time.
   */
  canCommit: boolean;
  scale?: number;
  onCancel: () => void;
  onCommit: () => void;
};

const DISABLED_OPACITY = 0.4;

/** The composer panel while dictating: the waveform, cancel on the left and send on the right. */
export function JamComposerVoiceBar({ volume, canCommit, scale = 1, onCancel, onCommit }: JamComposerVoiceBarProps) {
  // Both bands use this inset, which lines the ends of the waveform up with the outer edges of the
  // buttons.
  const inset = jamVoiceLayout.controlInsetX * scale;
  const size = jamVoiceLayout.controlSize * scale;
  return (
    <View style={styles.fill}>
      <View style={[styles.waveformBand, { top: jamVoiceLayout.waveformTop * scale, left: inset, right: inset }]}>
        <JamVoiceWaveform volume={volume} scale={scale} />
      </View>
      <View style={[styles.controls, { left: inset, right: inset, bottom: jamVoiceLayout.controlBottom * scale }]}>
        <VoiceCancelButton size={size} scale={scale} onPress={onCancel} />
        <VoiceSendButton size={size} disabled={!canCommit} onPress={onCommit} />
      </View>
    </View>
  );
}

/**
 * The size comes in already scaled and must not be multiplied again; scale is here for the glyph,
 * whose token is still unscaled. Half the size as radius makes the circle: a size of 40 gives a
 * radius of 20.
 */
export function VoiceCancelButton({ size, scale, onPress }: { size: number; scale: number; onPress: () => void }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const glyph = jamVoiceLayout.cancelGlyphSize * scale;
  return (
    <Pushable role="button" aria-label={jamVoiceCopy.cancelLabel} haptic="selection" containerStyle={circle} style={circle} onPress={onPress}>
      {isJamGlassAvailable() ? (
        <GlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[circle, styles.passive]} />
      ) : (
        <View style={[circle, styles.plainCircle]} />
      )}
      <View style={styles.centred}>
        <SvgXml xml={jamSvgIcons.jamRoomModelPickerCloseIcon} width={glyph} height={glyph} />
      </View>
    </Pushable>
  );
}

/**
 * Disabled is passed twice: once to be announced by screen readers, once to block the press. The
 * opacity sits on the container, so background and icon fade together. The icon is drawn at the
 * full button size, which is why no scale is needed here.
 */
export function VoiceSendButton({ size, disabled, onPress }: { size: number; disabled: boolean; onPress: () => void }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pushable
      role="button"
      aria-label={jamVoiceCopy.sendLabel}
      aria-disabled={disabled}
      disabled={disabled}
      haptic="primary"
      containerStyle={[circle, { opacity: disabled ? DISABLED_OPACITY : 1 }]}
      style={circle}
      onPress={onPress}
    >
      <JamGradientGlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[circle, styles.passive]} />
      <View style={styles.centred}>
        <SvgXml xml={jamSvgIcons.createPromptSend} width={size} height={size} />
      </View>
    </Pushable>
  );
}

/**
 * The backgrounds and the centred glyph layer take no pointer events, so a touch on them lands on
 * the pressable underneath. The glyph layer is absolute and comes after the background, which puts
 * it on top.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  waveformBand: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plainCircle: { backgroundColor: jamCreatePromptColors.composerActionFill, pointerEvents: 'none' },
  passive: { pointerEvents: 'none' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
