/*
 * Checks which picture address the avatar loads and how the picture is framed. The address is
 * built from three things: the base address, an avatar id, and a file size chosen from the drawn
 * size. The id comes from the prop when given, otherwise from the session.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { TumblekinAvatar, type TumblekinAvatarProps } from './tumblekin-avatar';

const session = { userId: 'abc', userImage: null };

/**
 * The base address is passed as a prop, so no configuration has to be mocked; a row can still
 * override it, since its props are spread last.
 */
function addressOf(props: Partial<TumblekinAvatarProps>): string {
  render(<TumblekinAvatar session={session} apiBaseUrl="https://avatars.test" {...props} />);
  return (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
}

describe('TumblekinAvatar', () => {
  // The sizes sit on either side of each switch and fit a file at least twice the drawn size: 16
  // needs 32, 17 needs 34 and so takes 64, 33 needs 66 and takes 128. In the session rows only the
  // number is taken from a stored picture, never its host; a picture that names no avatar falls
  // back to 6, the id seeded from "abc".
  it.each<[string, Partial<TumblekinAvatarProps>, string]>([
    ['a 16-point avatar the 32 file', { avatarId: 4, size: 16 }, 'https://avatars.test/avatars/derivatives/4-32.png'],
    ['a 17-point avatar the 64 file', { avatarId: 4, size: 17 }, 'https://avatars.test/avatars/derivatives/4-64.png'],
    ['a 32-point avatar the 64 file', { avatarId: 4, size: 32 }, 'https://avatars.test/avatars/derivatives/4-64.png'],
    ['a 33-point avatar the 128 file', { avatarId: 4, size: 33 }, 'https://avatars.test/avatars/derivatives/4-128.png'],
    ['the default size the 128 file', { avatarId: 4 }, 'https://avatars.test/avatars/derivatives/4-128.png'],
    [
      'an origin with a trailing slash no double slash',
      { avatarId: 9, size: 40, apiBaseUrl: 'https://avatars.test/' },
      'https://avatars.test/avatars/derivatives/9-128.png',
    ],
    ['no id the one seeded from the user id', {}, 'https://avatars.test/avatars/derivatives/6-128.png'],
    [
      'no id the one the stored picture names',
      { session: { userId: 'abc', userImage: 'https://cdn.test/avatars/12.png?v=2' } },
      'https://avatars.test/avatars/derivatives/12-128.png',
    ],
    [
      'a stored picture that names no avatar, never that address',
      { session: { userId: 'abc', userImage: 'https://evil.test/track.png' } },
      'https://avatars.test/avatars/derivatives/6-128.png',
    ],
  ])('loads for %s', (_, props, address) => {
    expect(addressOf(props)).toBe(address);
  });

  // A circular frame has a radius of half the size, 20 for 40 points. The match covers just the
  // listed fields, so the first row says nothing about a border.
  it.each<[boolean, object]>([
    [true, { width: 40, height: 40, borderRadius: 20 }],
    [false, { width: 40, height: 40, borderRadius: 3, borderWidth: 1 }],
  ])('frames a circular=%p avatar', (circular, frame) => {
    render(<TumblekinAvatar session={session} avatarId={2} size={40} circular={circular} apiBaseUrl="https://a.test" />);
    const picture = screen.UNSAFE_getByType(Image);
    // The frame's style sits on the view around the picture, not on the picture itself.
    expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject(frame);
    // The recycling key must equal the address: expo-image clears a reused view when the key
    // changes, so a recycled row does not briefly show the previous avatar.
    expect(picture.props).toMatchObject({
      accessibilityLabel: 'Profile avatar',
      recyclingKey: picture.props.source.uri,
      contentFit: 'cover',
      transition: 150,
    });
  });
});
