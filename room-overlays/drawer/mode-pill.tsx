/*
 * Draws the drawer's mode control as a pressable glass pill holding a label and a chevron. It
 * keeps no state: the mode and the popover's visibility come in as props, and a press is only
 * reported through onPress, so the parent decides what opens or closes.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { roomMenuColors, roomMenuCopy, roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';

import { planMenuModeLabels } from './list/plan-menu-modes';

/**
 * Turned by 90 degrees while the popover is hidden and by 270 while it shows, which suits a
 * drawing that points right when unturned.
 */
const chevron: ImageSource = require('@/assets/jam/build-mode/menu-build-chevron.svg');
const layout = roomMenuLayout;

export type ModePillProps = {
  mode: PlanMenuMode;
  popoverShown: boolean;
  /**
   * Multiplies the design sizes of the pill, its text and the chevron alike, so their proportions
   * hold.
   */
  scale: number;
  onPress: () => void;
};

/** The drawer's mode control: the mode's label and a chevron that points up while its popover shows. */
export function ModePill({ mode, popoverShown, scale, onPress }: ModePillProps) {
  // Serves as the visible text and, with the suffix added, as the accessible name.
  const label = planMenuModeLabels[mode];
  const chevronSize = layout.modeChevronSize * scale;
  return (
    <Pushable role="button" aria-label={`${label}${roomMenuCopy.modeSuffix}`} haptic="selection" onPress={onPress}>
      <JamCreatePromptGlassPanel
        variant="chrome"
        borderRadius={layout.modePillRadius * scale}
        style={[styles.pill, { height: layout.modePillHeight * scale, paddingHorizontal: layout.modePillPaddingX * scale }]}
      >
        <Text
          {...jamCreatePromptTextDefaults}
          style={[styles.label, { fontSize: layout.modeLabelSize * scale, lineHeight: layout.modeLabelLineHeight * scale }]}
        >
          {label}
        </Text>
        <Image
          source={chevron}
          contentFit="contain"
          style={{ width: chevronSize, height: chevronSize, transform: [{ rotate: popoverShown ? '270deg' : '90deg' }] }}
        />
      </JamCreatePromptGlassPanel>
    </Pushable>
  );
}

/**
 * Holds what does not depend on scale. The scaled sizes are set inline, because this sheet is
 * created once, when the module loads.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  label: { color: roomMenuColors.label, fontFamily: jamCreatePromptFontFamily.semibold },
});
