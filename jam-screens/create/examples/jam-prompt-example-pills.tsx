/*
 * Draws a horizontally scrolling row of pills, either fixed placeholders while loading or one per
 * example. Both kinds pass through the same press wrapper and the same content component, so they
 * share their measures and differ only in handler and selection. The component keeps no state: the
 * parent supplies the selected id and learns of a press through `onSelect`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { keepFieldFocusProps } from '@/jam-room/composer/keep-field-focus';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { recolouredJamSvgIcon } from '@/ui-kit/icons/icon-colour';
import { JamExamplePillShell } from '@/ui-kit/panels/pill-shells';
import { jamColors, jamCreatePromptColors, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

import { JAM_PROMPT_EXAMPLE_PLACEHOLDER_LABELS } from './curated-examples';
import { getJamPromptExampleIconName } from './example-icons';
import { ExamplePillPressable } from './example-pill-pressable';
import type { JamPromptExample } from './prompt-example-types';

export type JamPromptExamplePillsProps = {
  examples: readonly JamPromptExample[];
  /**
   * Compared with each example's id; null selects none.
   */
  selectedId: string | null;
  /**
   * The component is memoised on shallowly equal props, so a handler or example list created anew
   * on each parent render makes the whole row render again.
   */
  onSelect: (example: JamPromptExample) => void;
  /**
   * While true, `examples` is ignored and the placeholder labels are drawn instead.
   */
  isLoading?: boolean;
  /**
   * Multiplies the row's spacing and each pill's padding, radius, icon and text sizes alike, so
   * proportions hold; 1 leaves the layout tokens as they are.
   */
  scale?: number;
};

/** The example prompts as a row of pills; three inert placeholders while the featured remixes load. */
export const JamPromptExamplePills = memo(function JamPromptExamplePills({
  examples,
  selectedId,
  onSelect,
  isLoading = false,
  scale: s = 1,
}: JamPromptExamplePillsProps) {
  // An empty list hides the row only after loading; during loading the placeholders are drawn
  // whatever the list holds.
  if (!isLoading && examples.length === 0) return null;
  return (
    <View {...keepFieldFocusProps}>
      <ScrollView
        horizontal
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{
          gap: layout.examplePillGap * s,
          paddingLeft: layout.examplePillLeadingInset * s,
          paddingRight: layout.screenPaddingX * s,
        }}
      >
        {isLoading
          ? JAM_PROMPT_EXAMPLE_PLACEHOLDER_LABELS.map((label) => (
              <ExamplePillPressable key={label} accessibilityLabel={label}>
                <PillContent label={label} icon={getJamPromptExampleIconName(undefined, label)} selected={false} scale={s} />
              </ExamplePillPressable>
            ))
          : examples.map((example) => {
              // Merged examples keep their curated id, so a selected `idea-board` stays selected
              // when a featured prompt replaces its curated one.
              const selected = example.id === selectedId;
              return (
                <ExamplePillPressable key={example.id} accessibilityLabel={example.label} selected={selected} onPress={() => onSelect(example)}>
                  <PillContent label={example.label} icon={getJamPromptExampleIconName(example.id, example.label)} selected={selected} scale={s} />
                </ExamplePillPressable>
              );
            })}
      </ScrollView>
    </View>
  );
});

type PillContentProps = {
  label: string;
  /**
   * Follows the lookup's return type, including null for an example known by neither id nor label;
   * such a pill shows its label alone.
   */
  icon: ReturnType<typeof getJamPromptExampleIconName>;
  selected: boolean;
  scale: number;
};

function PillContent({ label, icon, selected, scale: s }: PillContentProps) {
  // One value serves as both width and height, so the icon box stays square at any scale.
  const iconSize = jamCreatePromptScreenLayout.examplePillIconSize * s;
  // When selected, icon and label share the primary text colour. When unselected they use two
  // separate tokens, so changing one leaves the other as it is.
  const iconColour = selected ? jamColors.textPrimary : jamCreatePromptColors.examplePillIconUnselected;
  return (
    <JamExamplePillShell borderRadius={layout.examplePillRadius * s} selected={selected}>
      <View style={[styles.row, { padding: layout.examplePillPadding * s, gap: layout.examplePillIconGap * s }]}>
        {icon ? <SvgXml xml={recolouredJamSvgIcon(icon, iconColour)} width={iconSize} height={iconSize} /> : null}
        <Text
          {...jamCreatePromptTextDefaults}
          numberOfLines={1}
          style={[
            styles.label,
            {
              fontSize: layout.examplePillFontSize * s,
              lineHeight: layout.examplePillLineHeight * s,
              color: selected ? jamColors.textPrimary : jamCreatePromptColors.placeholder,
            },
          ]}
        >
          {label}
        </Text>
      </View>
    </JamExamplePillShell>
  );
}

/**
 * Only the values that do not depend on scale or selection live here; the rest are computed inline
 * at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: jamCreatePromptFontFamily.medium },
});
