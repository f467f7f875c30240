/*
 * Checks how one record of the own-jam list becomes a card: which fields are fixed, which
 * addresses are resolved against which origin, and how a missing owner name or picture is taken
 * from the viewer. Most tests spread the shared record and replace a single field, so a changed
 * result can be traced to that field.
 */
import { mapMyJamToCard, type MyJamRecord } from './my-jam-card';

/**
 * The trailing slash is deliberate input: joined with "/p.png" or with "media/v.mp4", it must
 * still give exactly one slash.
 */
const API = 'https://api.test/';
const AVATARS = 'https://avatars.test';

const record: MyJamRecord = {
  id: 'mine-1',
  name: 'Garden Log',
  type: 'AGENT',
  createdAt: 1_700_000_000_000,
  hasPublishedRoom: true,
  isPublic: true,
  roomStates: ['planning', 'building'],
  coverImageUrl: '/uploads/garden.png',
  previewPosterUrl: '/p.png',
  previewVideoUrl: 'media/v.mp4',
  previewUrl: '/not-resolved',
  tags: ['green', ' '],
};

describe('mapMyJamToCard', () => {
  it('fills the own-jam fields', () => {
    // The cover, video and poster are joined to the media origin, but previewUrl goes through as
    // sent. The blank tag is dropped, and the absent primary room becomes the jam's own id.
    expect(mapMyJamToCard(record, API, { userName: 'ana', userImage: null }, AVATARS)).toEqual({
      id: 'mine-1',
      name: 'Garden Log',
      description: null,
      type: 'agent',
      ownerUsername: 'ana',
      ownerImageUrl: null,
      participantCount: 1,
      isPublic: true,
      isMember: true,
      role: 'creator',
      hasReleasedApp: true,
      createdAt: 1_700_000_000_000,
      coverImageUrl: 'https://api.test/uploads/garden.png',
      previewUrl: '/not-resolved',
      previewScreenshotUrl: null,
      previewVideoUrl: 'https://api.test/media/v.mp4',
      previewPosterUrl: 'https://api.test/p.png',
      coverAnimationUrl: null,
      iconUrl: null,
      tags: ['green'],
      roomStates: ['planning', 'building'],
      primaryRoomId: 'mine-1',
      hasUserSetCover: true,
    });
  });

  // Names are trimmed, and a blank one counts as missing, so the second row moves on to the
  // viewer. When both are missing the result is an empty string, not null.
  it.each<[string | undefined, { userName: string | null; userImage: string | null } | undefined, string]>([
    ['  owner  ', { userName: 'ana', userImage: null }, 'owner'],
    ['   ', { userName: '  ana  ', userImage: null }, 'ana'],
    [undefined, { userName: 'ana', userImage: null }, 'ana'],
    [undefined, { userName: '  ', userImage: null }, ''],
    [undefined, { userName: null, userImage: null }, ''],
    [undefined, undefined, ''],
  ])('owner %p with viewer %p is %p', (ownerUsername, viewer, expected) => {
    expect(mapMyJamToCard({ ...record, ownerUsername }, API, viewer).ownerUsername).toBe(expected);
  });

  // Relative pictures of owner and viewer alike are resolved against the avatar origin, while an
  // absolute address keeps its own host.
  it.each<[string | undefined, string | null, string | null]>([
    ['/o.png', '/v.png', 'https://avatars.test/o.png'],
    [' ', '/v.png', 'https://avatars.test/v.png'],
    [undefined, 'https://img.test/v.png', 'https://img.test/v.png'],
    [undefined, null, null],
  ])('owner picture %p with viewer picture %p is %p', (ownerImage, userImage, expected) => {
    expect(mapMyJamToCard({ ...record, ownerImage }, API, { userName: null, userImage }, AVATARS).ownerImageUrl).toBe(
      expected,
    );
  });

  it('keeps a sent primary room and leaves absent room states out', () => {
    const card = mapMyJamToCard({ id: 'bare', primaryRoomId: 'room-9' }, API);
    expect(card.primaryRoomId).toBe('room-9');
    // The property itself must be missing; a toEqual comparison would not tell an absent key from
    // one set to undefined.
    expect(card).not.toHaveProperty('roomStates');
    expect(card).toMatchObject({ isPublic: false, hasReleasedApp: false, hasUserSetCover: false, tags: null, name: '' });
  });

  // Judging has to use the cover as sent: with the API origin in front, the default picture in the
  // second row would count as the user's choice.
  it.each<[string | undefined, boolean]>([
    ['/uploads/mine.png', true],
    ['/images/jam-default-cover.svg', false],
    ['/cdn/generated/ai-covers/a.png', false],
    [undefined, false],
  ])('judges the unresolved cover %p as user-set: %p', (coverImageUrl, expected) => {
    expect(mapMyJamToCard({ ...record, coverImageUrl }, API).hasUserSetCover).toBe(expected);
  });
});
