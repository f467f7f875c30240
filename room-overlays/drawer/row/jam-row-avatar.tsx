import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { GlassCircle } from '../glass-circle';

export type JamRowAvatarProps = { size: number; uri: string | null };

/** A jam's round picture over the faint flat disc, which shows alone without a picture. */
export function JamRowAvatar({ size, uri }: JamRowAvatarProps) {
  return (
    <GlassCircle size={size}>
      {uri ? <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
    </GlassCircle>
  );
}
