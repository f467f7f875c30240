/*
 * Draws the card at the foot of the build transcript: an optional started notice, then a frosted
 * panel with the jam's name, a subtitle and the preview button. It holds no state; the parent
 * decides whether the notice shows and what a press does. Sizes come from layout tokens multiplied
 * by one scale, while colours and font styles are fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamBuildCopy, jamColors } from '@/ui-kit/tokens/jam';
import { jamBuildScreenColors as C, jamBuildScreenCopy, jamBuildScreenLayout as B } from '@/ui-kit/tokens/room/jam-room-screen';

/**
 * The build screen wraps this card in memo, so these props should keep their identity between
 * renders; a new onPreview function each time would redraw the card while a reply streams.
 */
export type JamBuildCardProps = {
  jamName: string;
  /** "Build Mode has been started" above the card; left out once the user declined the start. */
  claimsStart: boolean;
  /**
   * Multiplies gaps, padding, radii, the pill's height and the text sizes alike, so the card keeps
   * its proportions.
   */
  scale: number;
  /**
   * Runs from the Pushable around the pill; the glass surface inside it is set as not interactive.
   */
  onPreview: () => void;
};

/** Under the transcript: the build has started, and the way to its preview. */
export function JamBuildCard({ jamName, claimsStart, scale, onPreview }: JamBuildCardProps) {
  // Font size and line height share the factor, so their ratio holds: at scale 0.5, a size of 16
  // on a line of 20 becomes 8 on 10.
  const text = (size: number, line: number) => ({ fontSize: size * scale, lineHeight: line * scale });
  return (
    <View style={{ gap: B.cardGap * scale }}>
      {claimsStart ? (
        <Text {...jamCreatePromptTextDefaults} style={[styles.notice, text(B.cardNoticeFontSize, B.cardNoticeLineHeight)]}>
          {jamBuildCopy.startedNotice}
        </Text>
      ) : null}
      <JamCreatePromptGlassPanel variant="frosted" borderRadius={B.cardPanelRadius * scale}>
        <View style={{ padding: B.cardPanelPadding * scale, gap: B.cardPanelGap * scale }}>
          <Text {...jamCreatePromptTextDefaults} style={[styles.title, text(B.cardTitleFontSize, B.cardTitleLineHeight)]}>
            {jamName}
          </Text>
          <Text {...jamCreatePromptTextDefaults} style={[styles.subtitle, text(B.cardSubtitleFontSize, B.cardSubtitleLineHeight)]}>
            {jamBuildScreenCopy.cardSubtitle}
          </Text>
          <Pushable haptic="primary" variant="widePill" role="button" aria-label={jamBuildCopy.previewCta} onPress={onPreview}>
            <JamGradientGlassSurface
              preset="chrome"
              disableNitro
              isInteractive={false}
              borderRadius={B.previewRadius * scale}
              style={[styles.previewPill, { height: B.previewHeight * scale }]}
            >
              <Text {...jamCreatePromptTextDefaults} style={[styles.previewLabel, text(B.previewFontSize, B.previewLineHeight)]}>
                {jamBuildCopy.previewCta}
              </Text>
            </JamGradientGlassSurface>
          </Pushable>
        </View>
      </JamCreatePromptGlassPanel>
    </View>
  );
}

/**
 * Only values that do not depend on scale belong here; the scaled ones are added inline after
 * these in each style array.
 */
const styles = StyleSheet.create({
  notice: { ...jamCreatePromptTypeStyle('regular'), color: C.cardNotice, textAlign: 'center' },
  title: { ...jamCreatePromptTypeStyle('semibold'), color: jamColors.textPrimary },
  subtitle: { ...jamCreatePromptTypeStyle('regular'), color: C.cardSubtitle },
  previewPill: { alignItems: 'center', justifyContent: 'center' },
  previewLabel: { ...jamCreatePromptTypeStyle('medium'), color: jamColors.textPrimary },
});
