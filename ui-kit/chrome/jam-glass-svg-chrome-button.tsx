/*
 * Draws one chrome button by looking up its art, choosing a face from the variant and native
 * glass, and placing the drawing on that face inside a Pushable. Exactly one of the three faces is
 * rendered.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlassSurface, type GlassSurfaceProps } from '@/ui-kit/glass/glass-surface';
import { isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { jamSvgGlassGlyphs } from '@/ui-kit/icons/jam-svg-icons';
import { Pushable, type PushableProps } from '@/ui-kit/press/pushable';

import { chromeButtonArt, chromeButtonFace, type JamChromeButtonVariant } from './chrome-button-variants';

/**
 * Omits the Pushable props the button sets itself. Pushable's own `variant` is removed so that the
 * name can stand for the chrome variant here.
 */
export type JamGlassSvgChromeButtonProps = Omit<
  PushableProps,
  'children' | 'style' | 'containerStyle' | 'haptic' | 'variant'
> & {
  variant: JamChromeButtonVariant;
  size: number;
  flipX?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A round header button: its glyph on a glass face, with the selection haptic and the push pulse. */
export function JamGlassSvgChromeButton({ variant, size, flipX = false, style, ...pushableProps }: JamGlassSvgChromeButtonProps) {
  const box = { width: size, height: size };
  const art = chromeButtonArt[variant];
  const face = chromeButtonFace(variant, isJamGlassAvailable());
  const holderStyle = [box, flipX && styles.flipX];

  const glyph = (
    <View style={holderStyle}>
      <SvgXml xml={jamSvgGlassGlyphs[art.glassGlyph]} width={size} height={size} />
    </View>
  );
  // Shared by the gradient and the glass face, so both have the same shape. Half the size as
  // radius makes a circle: 44 gives 22.
  const surface: GlassSurfaceProps = {
    preset: 'chrome',
    borderRadius: size / 2,
    isInteractive: false,
    disableNitro: true,
    style: [box, styles.centred],
  };

  // The caller's props are spread first, so the fixed ones after them win. `style` goes to the
  // container after the box and can position the button, while the pressable keeps `size` by
  // `size`.
  return (
    <Pushable {...pushableProps} containerStyle={[box, style]} style={box} haptic="selection" variant="push">
      {face === 'gradient' ? <JamGradientGlassSurface {...surface}>{glyph}</JamGradientGlassSurface> : null}
      {face === 'glass' ? <GlassSurface {...surface}>{glyph}</GlassSurface> : null}
      {face === 'plain' ? (
        <View style={holderStyle}>
          <JamSvgIcon name={art.plainIcon} size={size} />
        </View>
      ) : null}
    </Pushable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  flipX: { transform: [{ scaleX: -1 }] },
});
