/*
 * Draws the drawer's bottom dock: a search field and a circle whose action depends on what the
 * field holds. The search text belongs to the caller; each edit goes out through onSearchChange
 * and comes back as the search prop, from which the circle's label, glyph, colour and action are
 * chosen. A shared hook turns the resting offset and the keyboard gap into the style that
 * positions the dock.
 */
import { Image, type ImageSource } from 'expo-image';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { platformInput } from '@/ui-kit/tokens/app';
import { jamBuildCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { roomMenuColors, roomMenuCopy, roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

import { GlassCircle } from './glass-circle';
import { menuGlyphs } from './menu-glyphs';

/**
 * Metro resolves this require when it bundles, so the path has to stay a literal string.
 */
const searchPicture: ImageSource = require('@/assets/jam/build-mode/menu-search.svg');
const layout = roomMenuLayout;

export type DrawerSearchDockProps = {
  scale: number;
  safeBottom: number;
  search: string;
  onSearchChange: (search: string) => void;
  onCreatePress: () => void;
};

/**
 * The search bar and the dock circle, riding above the keyboard. The circle clears a search, or
 * creates a jam while the search is blank.
 */
export function DrawerSearchDock({ scale, safeBottom, search, onSearchChange, onCreatePress }: DrawerSearchDockProps) {
  // Takes the larger of the design offset and the safe area plus a gap. If these came to 20 and 34
  // + 4, the dock would rest at 38; with no safe area and the same gap it would rest at 20.
  // safeBottom is not scaled, as it is a measure of the device and not of the design.
  const restingBottom = Math.max(jamCreatePromptLayout.composerBottom * scale, safeBottom + layout.dockSafeBottomGap * scale);
  const dockStyle = useJamComposerBottomOffset(restingBottom, jamCreatePromptLayout.composerKeyboardGap * scale);
  // A search of spaces alone counts as blank, so the circle then offers to create a jam and the
  // spaces stay in the field.
  const blank = search.trim() === '';
  const circleSize = layout.dockCircleSize * scale;
  // Empties the caller's search and also closes the keyboard. On the next render the search is
  // blank, and the same circle turns into the create button.
  const clear = () => {
    onSearchChange('');
    Keyboard.dismiss();
  };

  return (
    <Animated.View
      style={[styles.dock, { paddingHorizontal: layout.sideInset * scale, gap: layout.dockGap * scale }, dockStyle]}
    >
      <JamCreatePromptGlassPanel
        variant="composer"
        borderRadius={layout.searchRadius * scale}
        style={[
          styles.bar,
          { height: layout.searchHeight * scale, paddingHorizontal: layout.searchPaddingX * scale, gap: layout.searchIconGap * scale },
        ]}
      >
        <Image
          source={searchPicture}
          contentFit="contain"
          style={{ width: layout.searchIconSize * scale, height: layout.searchIconSize * scale }}
        />
        <TextInput
          {...jamCreatePromptTextDefaults}
          value={search}
          onChangeText={onSearchChange}
          placeholder={jamBuildCopy.searchPlaceholder}
          placeholderTextColor={roomMenuColors.searchPlaceholder}
          keyboardAppearance={platformInput.keyboardAppearance}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.field, { fontSize: layout.searchFontSize * scale, lineHeight: layout.searchLineHeight * scale }]}
        />
      </JamCreatePromptGlassPanel>
      <Pushable
        role="button"
        aria-label={blank ? roomMenuCopy.createNew : roomMenuCopy.clearSearch}
        haptic="selection"
        onPress={blank ? onCreatePress : clear}
      >
        <GlassCircle size={circleSize} variant={blank ? 'gradient' : 'neutral'}>
          <SvgXml xml={blank ? menuGlyphs.plusLarge : menuGlyphs.clear} width={circleSize} height={circleSize} />
        </GlassCircle>
      </Pushable>
    </Animated.View>
  );
}

/**
 * The bar's flex: 1 gives it the width that the circle and the gap leave over. The field's zero
 * padding removes the inner padding Android gives a TextInput by default, and pillTextFieldFocus
 * is spread last, so its values win over those before it.
 */
const styles = StyleSheet.create({
  // Between and around its two parts the dock lets touches through to the list.
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: roomMenuLayout.stackOrder.dock,
    pointerEvents: 'box-none',
  },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0, color: roomMenuColors.label, fontFamily: jamCreatePromptFontFamily.medium, ...pillTextFieldFocus },
});
