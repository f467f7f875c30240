/*
 * Draws the drawer's row for creating a jam, a gradient circle with a plus beside a title, and
 * passes its press to the caller. The row holds no state of its own, and its sizes are layout
 * tokens multiplied by the given scale.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { PushAnimatedView } from '@/ui-kit/press/push-animated-view';
import { usePushPressAnimation } from '@/ui-kit/press/use-push-press-animation';
import { jamColors } from '@/ui-kit/tokens/jam';
import { roomMenuCopy, roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';

import { GlassCircle } from './glass-circle';
import { menuGlyphs } from './menu-glyphs';

const layout = roomMenuLayout;

/** The row that heads the drawer's list; its press bumps only the circle. */
export function CreateJamRow({ scale, onPress }: { scale: number; onPress: () => void }) {
  // The two results go to different elements: the handlers to the whole row, so a press on the
  // title counts too, and the animated style to the circle's wrapper, so the title stays still.
  const { animatedStyle, bindPressHandlers } = usePushPressAnimation({ haptic: 'primary' });
  const circleSize = layout.createCircleSize * scale;
  return (
    <Pressable
      role="button"
      aria-label={roomMenuCopy.createNew}
      {...bindPressHandlers(onPress)}
      style={[styles.row, { gap: layout.createGap * scale, paddingVertical: layout.createPaddingY * scale }]}
    >
      <PushAnimatedView style={animatedStyle}>
        <GlassCircle size={circleSize} variant="gradient">
          <SvgXml xml={menuGlyphs.plus} width={circleSize} height={circleSize} />
        </GlassCircle>
      </PushAnimatedView>
      <Text
        {...jamCreatePromptTextDefaults}
        style={[styles.title, { fontSize: layout.createTitleSize * scale, lineHeight: layout.createTitleLineHeight * scale }]}
      >
        {roomMenuCopy.createNew}
      </Text>
    </Pressable>
  );
}

/**
 * Holds only what doesn't depend on scale; this object is built once when the module loads, before
 * a scale is known.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: jamColors.textPrimary, fontFamily: jamCreatePromptFontFamily.semibold },
});
