/*
 * Draws a horizontally scrolling row of pills: a selected one that starts the build, then one for
 * each pill `suggestionPills` makes from the suggestions. The component keeps no state: it scales
 * the layout tokens and hands presses to the parent's callbacks. A suggestion's label serves as
 * its text, its accessibility name and the value passed on when it is pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamExamplePillShell } from '@/ui-kit/panels/pill-shells';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptColors, jamCreatePromptLayout as L, jamPlanCopy, jamPlanLayout } from '@/ui-kit/tokens/jam';

import { suggestionPills } from './start-build-pills';

export type JamPlanStartBuildCtaProps = {
  onStartBuild: () => void;
  /**
   * Without this callback the suggestion pills still show, and pressing one does nothing.
   */
  onSuggestionPress?: (label: string) => void;
  suggestions?: readonly string[];
  scale?: number;
};

/**
 * Spread into both kinds of pill so that they react alike to a press; each adds its own haptic.
 */
const PILL_PRESS = { pressedOpacity: 0.9, variant: 'card' } as const;

/** The row above plan mode's collapsed composer: "Start Build", then the suggested answers. */
export function JamPlanStartBuildCta({
  onStartBuild,
  onSuggestionPress,
  suggestions,
  scale = 1,
}: JamPlanStartBuildCtaProps) {
  const radius = L.examplePillRadius * scale;
  // Shared by both kinds of pill, so they keep the same padding and minimum height at any scale.
  const inner = {
    padding: L.examplePillPadding * scale,
    minHeight: L.examplePillHeight * scale,
    gap: L.examplePillIconGap * scale,
  };
  // Comes after `styles.label` in the style arrays, where the later entry wins, so the scaled font
  // size and line height hold over the type style's own.
  const label = { fontSize: L.examplePillFontSize * scale, lineHeight: L.examplePillLineHeight * scale };
  // Taps persist, so a pill answers the first press while the keyboard is up instead of that press
  // only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={{ gap: L.examplePillGap * scale, paddingRight: L.screenPaddingX * scale }}
    >
      <Pushable {...PILL_PRESS} haptic="primary" role="button" aria-label={jamPlanCopy.startBuild} onPress={onStartBuild}>
        <JamExamplePillShell borderRadius={radius} selected>
          <View style={[styles.inner, inner]}>
            <JamSvgIcon name="jamPlanWand" size={jamPlanLayout.startBuildIconSize * scale} />
            <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.label, label, styles.startLabel]}>
              {jamPlanCopy.startBuild}
            </Text>
          </View>
        </JamExamplePillShell>
      </Pushable>
      {suggestionPills(suggestions).map((pill) => (
        <Pushable
          key={pill.key}
          {...PILL_PRESS}
          haptic="selection"
          role="button"
          aria-label={pill.label}
          onPress={() => onSuggestionPress?.(pill.label)}
        >
          <JamExamplePillShell borderRadius={radius}>
            <View style={[styles.inner, inner]}>
              <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.label, label, styles.suggestionLabel]}>
                {pill.label}
              </Text>
            </View>
          </JamExamplePillShell>
        </Pushable>
      ))}
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on `scale`. `flexGrow: 0` stops the scroll view from taking
 * spare height in a column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, overflow: 'visible' },
  inner: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  label: { ...jamCreatePromptTypeStyle('medium') },
  startLabel: { color: jamColors.textPrimary },
  suggestionLabel: { color: jamCreatePromptColors.placeholder },
});
