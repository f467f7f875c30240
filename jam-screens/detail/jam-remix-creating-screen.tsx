/*
 * Draws a sheet whose position hangs on one shared value, the vertical offset. Mounting animates
 * the offset from the window height to 0, and the close button animates it back, after which the
 * parent is told and can remove the sheet. The progress ring, title and prompt are constants from
 * the tokens, so nothing here follows real work.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors } from '@/ui-kit/tokens/jam';
import {
  jamDetailPageLayout,
  jamRemixColors as colors,
  jamRemixCopy as copy,
  jamRemixLayout as layout,
  jamRemixMotion,
} from '@/ui-kit/tokens/room/jam-detail-page';

/**
 * Both paths are drawn in a 24 by 24 box. The chevron runs from (6,9) down to (12,15) and up to
 * (18,9).
 */
const chevronDown = 'M6 9l6 6 6-6';
/**
 * The shaft goes from (12,19) up to (12,5), where the two strokes of the head meet.
 */
const arrowUp = 'M12 19V5M6 11l6-6 6 6';
/**
 * The length of the full ring, used below as the dash length and as the base of the dash offset.
 */
const ringCircumference = 2 * Math.PI * layout.ringRadius;
const ringCentre = layout.ringSize / 2;

/**
 * The view box is fixed, so the stroke scales with the icon: width 2 at size 24 is 1 at size 12.
 */
function LineIcon({ path, size }: { path: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={path} stroke={colors.icon} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arc is a single dash as long as the whole circle, shifted back by the part not yet reached.
 * With radius 10 and progress 0.67 the circumference is about 62.83 and the offset about 20.73, so
 * about 42.10 is drawn. Circles start at three o'clock, so the turn by -90 degrees puts the start
 * at the top. The label is a separate token and has to be changed along with the progress.
 */
function ProgressRing() {
  return (
    <View style={styles.ring}>
      <Svg width={layout.ringSize} height={layout.ringSize} style={StyleSheet.absoluteFill}>
        <Circle cx={ringCentre} cy={ringCentre} r={layout.ringRadius} stroke={colors.ringTrack} strokeWidth={layout.ringStroke} fill="none" />
        <Circle
          cx={ringCentre}
          cy={ringCentre}
          r={layout.ringRadius}
          stroke={colors.ringArc}
          strokeWidth={layout.ringStroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${ringCircumference} ${ringCircumference}`}
          strokeDashoffset={ringCircumference * (1 - layout.progress)}
          transform={`rotate(-90 ${ringCentre} ${ringCentre})`}
        />
      </Svg>
      <Text style={styles.ringLabel} allowFontScaling={false}>
        {copy.progressLabel}
      </Text>
    </View>
  );
}

/**
 * The sheet that rises over the detail page on "Remix": a fixed picture of a remix being created.
 * Only its close button works: it slides the sheet down and then calls `onBack`, once the last
 * slide has finished.
 */
export function JamRemixCreatingScreen({ onBack }: { onBack: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = width / jamDetailPageLayout.designFrameWidth;
  const inset = layout.inset * scale;
  // Starts one window height down, so the first frame shows nothing of the sheet. The argument
  // counts on the first render alone; later renders keep the current offset.
  const offset = useSharedValue(height);

  // Begins the rise after mounting, and heads for 0 again if the window height changes. The easing
  // starts fast and slows towards the end.
  useEffect(() => {
    offset.set(withTiming(0, { duration: jamRemixMotion.enterMs, easing: Easing.out(Easing.cubic) }));
  }, [height, offset]);

  // Assigning a new animation cancels the running one, whose callback then gets `finished` as
  // false. A second press therefore restarts the slide from the current offset, and the first
  // slide reports nothing.
  const close = () => {
    offset.set(
      withTiming(height, { duration: jamRemixMotion.exitMs, easing: Easing.in(Easing.cubic) }, (finished) => {
        // The animation callback runs on the UI thread, while `onBack` is ordinary React code, so
        // it has to be scheduled back onto the React Native thread. Without the `finished` check,
        // an interrupted slide would report too.
        if (finished) scheduleOnRN(onBack);
      }),
    );
  };

  // Reads the shared value on the UI thread, so the slide moves without React renders.
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Used for the button's container and its glass face alike, with half of it as the radius, which
  // makes a circle.
  const closeSize = layout.closeSize * scale;

  // The glow ignores touches because it is decoration. The prompt bar and the close button each
  // take the larger of a scaled design distance and one based on the device inset, so neither ends
  // up under system areas. The add and send buttons give press feedback but have no handler. The
  // close button comes last, above the centred block that fills the whole sheet.
  return (
    <Animated.View style={[styles.sheet, sheetStyle]} testID="remix-sheet">
      <LinearGradient colors={colors.glow} style={styles.glow} pointerEvents="none" />
      <View style={styles.centre}>
        <Text style={styles.title} allowFontScaling={false}>
          {copy.title}
        </Text>
        <ProgressRing />
      </View>
      <View
        style={[
          styles.bar,
          { left: inset, right: inset, bottom: Math.max(layout.barBottom * scale, insets.bottom + layout.barInsetBottom * scale) },
        ]}
      >
        <Pushable haptic="selection" aria-label={copy.add} role="button" style={styles.plus}>
          <Text style={styles.plusGlyph} allowFontScaling={false}>
            {copy.addGlyph}
          </Text>
        </Pushable>
        <Text style={styles.prompt} numberOfLines={1} allowFontScaling={false}>
          {copy.prompt}
        </Text>
        <Pushable haptic="primary" aria-label={copy.send} role="button">
          <JamGradientGlassSurface preset="chrome" disableNitro borderRadius={layout.sendSize / 2} style={styles.send}>
            <LineIcon path={arrowUp} size={layout.sendIconSize} />
          </JamGradientGlassSurface>
        </Pushable>
      </View>
      <Pushable
        haptic="selection"
        aria-label={copy.close}
        role="button"
        hitSlop={layout.closeHitSlopUnscaled}
        onPress={close}
        containerStyle={[
          styles.close,
          { left: inset, top: Math.max(layout.closeTop * scale, insets.top + inset), width: closeSize, height: closeSize },
        ]}
      >
        <JamGradientGlassSurface
          preset="chrome"
          disableNitro
          borderRadius={closeSize / 2}
          style={[styles.closeFace, { width: closeSize, height: closeSize }]}
        >
          <LineIcon path={chevronDown} size={layout.closeIconSize} />
        </JamGradientGlassSurface>
      </Pushable>
    </Animated.View>
  );
}

/**
 * `centre` fills the sheet, so the title and ring are centred in the window whatever the bar's
 * height. `prompt` takes the free width in the bar and pushes the send button to the far end.
 * These sizes are not scaled to the window, unlike the bar's insets and the close button.
 */
const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: layout.glowHeight },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: layout.ringGap },
  title: { color: jamColors.textPrimary, fontSize: layout.titleSize, lineHeight: layout.titleLineHeight, fontWeight: '700' },
  ring: { width: layout.ringSize, height: layout.ringSize, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { color: jamColors.textPrimary, fontSize: layout.progressLabelSize, fontWeight: '600' },
  bar: {
    position: 'absolute',
    minHeight: layout.barMinHeight,
    borderRadius: layout.barRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.barBorder,
    backgroundColor: colors.barFill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.barGap,
    padding: layout.barPadding,
  },
  plus: {
    width: layout.plusSize,
    height: layout.plusSize,
    borderRadius: layout.plusSize / 2,
    backgroundColor: colors.plusFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusGlyph: { color: jamColors.textPrimary, fontSize: layout.plusGlyphSize, lineHeight: layout.plusGlyphLineHeight, fontWeight: '300' },
  prompt: {
    flex: 1,
    color: jamColors.textSecondary,
    fontSize: layout.promptSize,
    lineHeight: layout.promptLineHeight,
    fontWeight: '500',
  },
  send: { width: layout.sendSize, height: layout.sendSize, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', zIndex: 2 },
  closeFace: { alignItems: 'center', justifyContent: 'center' },
});
