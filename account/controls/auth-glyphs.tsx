import Svg, { Path, type SvgProps } from 'react-native-svg';

import { authGlyphTokens as glyph } from '@/ui-kit/tokens/account/auth-screens';

// One path each on a 24-unit box: the "G" ring with its bar, and a closed envelope (frame and flap).
const googleMark =
  'M18.36 5.64A9 9 0 1 0 21 12V10.5H12V13.5H17.81A6 6 0 1 1 16.24 7.76Z';
const envelope =
  'M4 5H20A1 1 0 0 1 21 6V18A1 1 0 0 1 20 19H4A1 1 0 0 1 3 18V6A1 1 0 0 1 4 5Z' +
  'M5 8.2V17H19V8.2L12 13Z' +
  'M6.6 7L12 10.7L17.4 7Z';

export type AuthGlyphProps = SvgProps & { size?: number };

function AuthGlyph({ d, size = glyph.size, ...svg }: AuthGlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${glyph.viewBox} ${glyph.viewBox}`} {...svg}>
      <Path d={d} fill={glyph.fill} fillOpacity={glyph.opacity} fillRule="evenodd" />
    </Svg>
  );
}

export function AuthGoogleIcon(props: AuthGlyphProps) {
  return <AuthGlyph d={googleMark} {...props} />;
}

export function AuthEmailIcon(props: AuthGlyphProps) {
  return <AuthGlyph d={envelope} {...props} />;
}
