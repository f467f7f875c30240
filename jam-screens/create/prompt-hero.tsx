/*
 * Draws the logo above two stacked text layers, one for each mode, and crossfades between them.
 * Both layers stay mounted, and each has its own shared opacity value. A mode change re-renders
 * the hero once and starts two timings in an effect; from then on the animated styles follow the
 * shared values without further React renders.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptMotion, jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

import type { JamCreatePromptMode } from './prompt-mode';

export type PromptHeroProps = { mode: JamCreatePromptMode; scale: number };

/**
 * HeroText uses each line as its React key, so the lines of one mode must differ from each other.
 */
const heroLines: Record<JamCreatePromptMode, readonly string[]> = {
  prompt: [jamCreatePromptCopy.promptHeroLine1, jamCreatePromptCopy.promptHeroLine2],
  example: [jamCreatePromptCopy.exampleHero],
};

/**
 * The logo and the hero text in the middle of the screen; it takes no touches. The text slot keeps
 * the height of two lines, so the logo stays put when the text changes; the new text fades in as
 * the old one fades out.
 */
export const PromptHero = memo(function PromptHero({ mode, scale: s }: PromptHeroProps) {
  // The starting values match the first mode, so the effect's first run animates 1 to 1 and 0 to 0
  // and nothing fades on mount.
  const promptShown = useSharedValue(mode === 'prompt' ? 1 : 0);
  const exampleShown = useSharedValue(mode === 'example' ? 1 : 0);

  useEffect(() => {
    // On a change to 'example', exampleShown heads for 1 and promptShown for 0. A new timing
    // replaces the running one and starts from the current opacity, so a quick toggle back turns
    // the fade around midway without a jump.
    const [incoming, outgoing] = mode === 'prompt' ? [promptShown, exampleShown] : [exampleShown, promptShown];
    incoming.set(withTiming(1, { duration: jamCreatePromptMotion.heroFadeInMs }));
    outgoing.set(withTiming(0, { duration: jamCreatePromptMotion.heroFadeOutMs }));
  }, [mode, promptShown, exampleShown]);

  const logoSize = layout.heroLogoSize * s;
  // The text layers are absolutely positioned and give their slot no height, so the slot's
  // minHeight is worked out from these values: two lines and one gap.
  const lineHeight = layout.heroTextLineHeight * s;
  const lineGap = jamCreatePromptScreenLayout.heroLineGap * s;
  return (
    <View style={styles.hero}>
      <View style={{ width: logoSize, height: logoSize, opacity: jamCreatePromptColors.heroLogoOpacity }}>
        <JamSvgIcon name="jamRoomHeroLogo" size={logoSize} />
      </View>
      <View style={[styles.slot, { marginTop: layout.heroLogoTextGap * s, minHeight: 2 * lineHeight + lineGap }]}>
        {(['prompt', 'example'] as const).map((layer) => (
          <HeroText
            key={layer}
            lines={heroLines[layer]}
            shown={layer === 'prompt' ? promptShown : exampleShown}
            hidden={layer !== mode}
            scale={s}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Draws one layer whose opacity follows its shared value. The outgoing layer remains in the tree
 * at opacity 0, so aria-hidden is what keeps screen readers from reading it. The layer fills the
 * slot and centres its lines, which puts the single example line midway in the two-line height.
 */
function HeroText({ lines, shown, hidden, scale: s }: { lines: readonly string[]; shown: SharedValue<number>; hidden: boolean; scale: number }) {
  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const type = { fontSize: layout.heroTextSize * s, lineHeight: layout.heroTextLineHeight * s };
  return (
    <Animated.View aria-hidden={hidden} style={[styles.layer, { gap: jamCreatePromptScreenLayout.heroLineGap * s }, fade]}>
      {lines.map((line) => (
        <Animated.Text key={line} {...jamCreatePromptTextDefaults} style={[styles.line, type]}>
          {line}
        </Animated.Text>
      ))}
    </Animated.View>
  );
}

/**
 * The hero covers the whole screen and is drawn after the backdrop Pressable, so without
 * pointerEvents 'none' it would take the taps meant for that backdrop.
 */
const styles = StyleSheet.create({
  hero: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: jamCreatePromptScreenLayout.heroPaddingX,
    pointerEvents: 'none',
  },
  slot: { alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center', color: jamCreatePromptColors.heroText, fontFamily: jamCreatePromptFontFamily.medium },
});
