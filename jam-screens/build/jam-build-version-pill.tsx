/*
 * Draws a small pill with an icon and the build's version text, in the shell's selected look. It
 * keeps no state and has no press handler; its one input is the scale, which is 1 when left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamExamplePillShell } from '@/ui-kit/panels/pill-shells';
import { jamBuildCopy, jamColors, jamCreatePromptLayout as L } from '@/ui-kit/tokens/jam';
import { jamBuildScreenLayout as B } from '@/ui-kit/tokens/room/jam-room-screen';

/** The build's version above the composer; it takes no presses. */
export function JamBuildVersionPill({ scale = 1 }: { scale?: number }) {
  // The height is a minimum, so the pill can grow if its content needs more room.
  const inner = {
    padding: L.examplePillPadding * scale,
    gap: L.examplePillIconGap * scale,
    minHeight: B.versionPillMinHeight * scale,
  };
  // Scaled together to keep the line spacing in proportion; the text itself is held to one line.
  const label = { fontSize: L.examplePillFontSize * scale, lineHeight: L.examplePillLineHeight * scale };
  return (
    <JamExamplePillShell borderRadius={L.examplePillRadius * scale} selected>
      <View style={[styles.inner, inner]}>
        <JamSvgIcon name="jamPlanWand" size={B.versionPillIconSize * scale} />
        <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.label, label]}>
          {jamBuildCopy.buildVersion}
        </Text>
      </View>
    </JamExamplePillShell>
  );
}

/**
 * Holds what is the same at every scale; sizes are added at render.
 */
const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center' },
  label: { ...jamCreatePromptTypeStyle('medium'), color: jamColors.textPrimary },
});
