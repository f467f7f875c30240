/*
 * Draws the two-row workflow chooser as a radio choice that keeps no state: the owner passes the
 * visibility and the chosen workflow, and a press travels back through `onSelect`. The popover
 * multiplies its layout tokens by the scale once and hands the finished sizes to both rows. Hiding
 * runs through the transition wrapper, so the owner should keep the component mounted and turn
 * `visible` off rather than remove it.
 */
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamFilterPopoverShadow } from '@/ui-kit/glass/glass-tokens';
import { JamFigmaPopoverPanel } from '@/ui-kit/popover/jam-figma-popover-panel';
import { JamPopoverContentFade, JamPopoverTransition } from '@/ui-kit/popover/jam-popover-transition';
import { jamSharedPopoverContract } from '@/ui-kit/popover/popover-contract';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptScreenColors } from '@/ui-kit/tokens/room/jam-create-prompt';

export type JamBuildModePopoverProps = {
  /**
   * Shown when left out. Unmounting the component instead of passing false would cut off the fade.
   */
  visible?: boolean;
  scale: number;
  selected: JamCreateWorkflow;
  /**
   * Runs on a press of either row and changes nothing here: the owner compares the workflow with
   * the current one and closes the popover itself.
   */
  onSelect: (workflow: JamCreateWorkflow) => void;
  /** The composer's placement of the popover. */
  style?: StyleProp<ViewStyle>;
};

/** The rows top to bottom: "Build" stands above "Plan" whichever is chosen. */
const rows = [
  { workflow: 'build', title: jamCreatePromptCopy.buildLabel, subtitle: jamCreatePromptCopy.buildModeSubtitle },
  { workflow: 'plan', title: jamCreatePromptCopy.planLabel, subtitle: jamCreatePromptCopy.planModeSubtitle },
] as const satisfies readonly { workflow: JamCreateWorkflow; title: string; subtitle: string }[];

/** How the jam starts: a single choice of two rows above the composer's workflow pill. */
export function JamBuildModePopover({ visible = true, scale: s, selected, onSelect, style }: JamBuildModePopoverProps) {
  const radius = layout.buildPopoverRadius * s;
  // Spread into both rows below, so they stay equal in size and `ModeRow` needs no scale of its
  // own.
  const sizes: ModeRowSizes = {
    titleSize: layout.buildPopoverTitleSize * s,
    titleLineHeight: layout.buildPopoverTitleLineHeight * s,
    subtitleSize: layout.buildPopoverSubtitleSize * s,
    subtitleLineHeight: layout.buildPopoverSubtitleLineHeight * s,
    rowGap: layout.buildPopoverRowGap * s,
    rowMinHeight: layout.buildPopoverRowMinHeight * s,
  };
  // Touches are switched off in the same render that turns `visible` false, while the rows are
  // still drawn for the fade; otherwise a late press could still choose a workflow. The caller's
  // `style` comes last in the list, so it wins over the frame and the radius.
  return (
    <JamPopoverTransition visible={visible} pointerEvents={visible ? 'auto' : 'none'} style={[styles.frame, { borderRadius: radius }, style]}>
      <JamFigmaPopoverPanel
        variant={jamSharedPopoverContract.materialVariant}
        borderRadius={radius}
        style={{ padding: layout.buildPopoverPadding * s, minHeight: layout.buildPopoverMinHeight * s }}
      >
        <JamPopoverContentFade style={{ gap: layout.buildPopoverGap * s }}>
          {rows.map((row) => (
            <ModeRow
              key={row.workflow}
              title={row.title}
              subtitle={row.subtitle}
              selected={row.workflow === selected}
              onPress={() => onSelect(row.workflow)}
              {...sizes}
            />
          ))}
        </JamPopoverContentFade>
      </JamFigmaPopoverPanel>
    </JamPopoverTransition>
  );
}

/**
 * Sizes with the scale already applied; passing raw tokens would draw the row unscaled.
 */
type ModeRowSizes = {
  titleSize: number;
  titleLineHeight: number;
  subtitleSize: number;
  subtitleLineHeight: number;
  rowGap: number;
  rowMinHeight: number;
};

export type ModeRowProps = ModeRowSizes & {
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
};

/** One workflow: its title and a line on what it does; pressing it reports it even when it is already chosen. */
export function ModeRow({ title, subtitle, selected, onPress, titleSize, titleLineHeight, subtitleSize, subtitleLineHeight, rowGap, rowMinHeight }: ModeRowProps) {
  // The label is the title alone, so the row's accessible name is "Build" or "Plan" without the
  // subtitle, and the tests find rows by it. Visually the choice shows just in the title's colour;
  // the checked and selected states carry it to assistive technology. The row stretches to the
  // panel's width, which makes the space beside the text pressable too.
  return (
    <Pushable
      role="radio"
      aria-label={title}
      aria-checked={selected}
      aria-selected={selected}
      haptic="selection"
      onPress={onPress}
      containerStyle={styles.stretch}
      style={[styles.row, { gap: rowGap, minHeight: rowMinHeight }]}
    >
      <Text
        {...jamCreatePromptTextDefaults}
        numberOfLines={1}
        style={[
          styles.title,
          { fontSize: titleSize, lineHeight: titleLineHeight, color: selected ? jamColors.textPrimary : jamCreatePromptScreenColors.unselectedWorkflowTitle },
        ]}
      >
        {title}
      </Text>
      <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.subtitle, { fontSize: subtitleSize, lineHeight: subtitleLineHeight }]}>
        {subtitle}
      </Text>
    </Pushable>
  );
}

/**
 * Splits the shadow token by platform: the web frame takes `boxShadow`, while native frames take
 * the remaining properties without it.
 */
const { boxShadow, ...nativeShadow } = jamFilterPopoverShadow;

/**
 * The frame is absolute, so opening the popover moves nothing around it, but its place has to come
 * from the caller's `style`.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', ...(Platform.OS === 'web' ? { boxShadow } : nativeShadow) },
  stretch: { alignSelf: 'stretch' },
  row: { justifyContent: 'center' },
  title: { fontFamily: jamCreatePromptFontFamily.semibold },
  subtitle: { fontFamily: jamCreatePromptFontFamily.medium, color: jamCreatePromptColors.placeholder },
});
