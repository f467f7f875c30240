import { SvgXml } from 'react-native-svg';

import { Pushable } from '@/ui-kit/press/pushable';

import { GlassCircle, type GlassCircleVariant } from './glass-circle';

export type ChromeButtonProps = {
  label: string;
  glyph: string;
  size: number;
  variant?: GlassCircleVariant;
  onPress: () => void;
};

/** A round control of the drawer's chrome row: its glyph drawn across the whole circle. */
export function ChromeButton({ label, glyph, size, variant = 'neutral', onPress }: ChromeButtonProps) {
  return (
    <Pushable role="button" aria-label={label} haptic="selection" onPress={onPress} containerStyle={{ width: size, height: size }}>
      <GlassCircle size={size} variant={variant}>
        <SvgXml xml={glyph} width={size} height={size} />
      </GlassCircle>
    </Pushable>
  );
}
