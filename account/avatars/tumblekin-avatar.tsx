/*
 * Draws a built-in avatar in a clipped frame, either round or square. The image address comes from
 * the id or the session, and the same address drives both loading and view recycling. One size
 * value sets the frame, goes into the address and gives the round radius.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getAvatarApiBaseUrl } from '@/core/config/config';
import { resolveTumblekinImageUrl, resolveTumblekinImageUrlFromSession } from '@/core/rules/avatars';
import { colors } from '@/ui-kit/tokens/app';

import type { AvatarSession } from './avatar-ids';

export type TumblekinAvatarProps = {
  session: AvatarSession;
  avatarId?: number;
  size?: number;
  apiBaseUrl?: string;
  circular?: boolean;
};

const DEFAULT_SIZE = 72;
const SQUARE_RADIUS = 3;
const FADE_IN_MS = 150;

/**
 * One of the built-in avatars, from its id or else from the session. The address is always built
 * from the id, never taken from the session's picture field.
 */
export function TumblekinAvatar({
  session,
  avatarId,
  size = DEFAULT_SIZE,
  apiBaseUrl = getAvatarApiBaseUrl(),
  circular = false,
}: TumblekinAvatarProps) {
  // The test is for undefined and not for a falsy value, so an avatarId of 0 is used as an id and
  // does not fall back to the session.
  const uri =
    avatarId === undefined
      ? resolveTumblekinImageUrlFromSession(session, apiBaseUrl, size)
      : resolveTumblekinImageUrl(avatarId, apiBaseUrl, size);
  // At the default size a circle gets 72 / 2 = 36, half the side; a square keeps 3 at whatever
  // size.
  const borderRadius = circular ? size / 2 : SQUARE_RADIUS;
  // Keying recycling by address stops a reused list cell from showing the previous avatar while
  // the next one loads.
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderRadius },
        circular ? styles.circular : styles.square,
      ]}
    >
      <Image
        source={{ uri }}
        recyclingKey={uri}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={FADE_IN_MS}
        accessibilityLabel="Profile avatar"
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  circular: { backgroundColor: colors.surface },
  square: { borderWidth: 1, borderColor: colors.border },
});
