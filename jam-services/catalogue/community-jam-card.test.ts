/*
 * Checks the path from a raw catalogue answer to the cards the app shows. The first group maps
 * single records and pins the fallbacks and the media addresses; the second feeds in malformed
 * payloads and expects bad parts to be dropped rather than to raise an error. Most cases start
 * from one full record and change only the field under test.
 */
import {
  findCommunityJamRecord,
  mapCommunityJamToCard,
  mapCommunityJamsPayloadToCards,
  readCommunityJamsNotice,
  type CommunityJamRecord,
  type CommunityJamsPayload,
} from './community-jam-card';

const MEDIA = 'https://catalogue.test';
/**
 * The trailing slash is deliberate input: the owner picture path starts with a slash too, and the
 * expected address has just one between host and path.
 */
const AVATARS = 'https://avatars.test/';

/**
 * Values are chosen to reach particular branches: an empty cover makes the poster step in, the
 * media paths come with and without a leading slash, one address is already absolute, the type
 * name is in mixed case, and two tags are blank.
 */
const fullRecord: CommunityJamRecord = {
  id: 'jam-1',
  name: 'Tide Tables',
  description: 'Tides for surfers',
  type: 'Grelk',
  ownerUsername: 'mira',
  ownerImage: '/avatars/mira.png',
  participantCount: 12,
  isPublic: true,
  hasReleasedApp: true,
  createdAt: 1_700_000_000_000,
  coverImageUrl: '',
  previewPosterUrl: 'media/poster.png',
  previewScreenshotUrl: '/media/shot.png',
  previewVideoUrl: 'https://video.test/v.mp4',
  coverAnimationUrl: '/media/anim.webp',
  iconUrl: '/media/icon.png',
  previewUrl: 'relative/app',
  tags: ['surf', '  ', '', 'maps'],
};

describe('mapCommunityJamToCard', () => {
  it('maps every field of a catalogue record, in card order', () => {
    const card = mapCommunityJamToCard(fullRecord, MEDIA, AVATARS);
    // `previewUrl` stays "relative/app", while the poster, screenshot, animation and icon paths
    // are resolved against the media origin. `coverImageUrl` repeats the poster address because
    // the record's own cover is empty.
    expect(card).toEqual({
      id: 'jam-1',
      name: 'Tide Tables',
      description: 'Tides for surfers',
      type: 'agent',
      ownerUsername: 'mira',
      ownerImageUrl: 'https://avatars.test/avatars/mira.png',
      participantCount: 12,
      isPublic: true,
      isMember: false,
      role: null,
      hasReleasedApp: true,
      createdAt: 1_700_000_000_000,
      coverImageUrl: 'https://catalogue.test/media/poster.png',
      previewUrl: 'relative/app',
      previewScreenshotUrl: 'https://catalogue.test/media/shot.png',
      previewVideoUrl: 'https://video.test/v.mp4',
      previewPosterUrl: 'https://catalogue.test/media/poster.png',
      coverAnimationUrl: 'https://catalogue.test/media/anim.webp',
      iconUrl: 'https://catalogue.test/media/icon.png',
      tags: ['surf', 'maps'],
    });
    expect(Object.keys(card)).not.toEqual(expect.arrayContaining(['roomStates', 'primaryRoomId', 'hasUserSetCover']));
  });

  // Leaving out the third argument makes the avatar origin default to the media origin.
  it('resolves the owner picture against the media origin when no avatar origin is given', () => {
    expect(mapCommunityJamToCard(fullRecord, MEDIA).ownerImageUrl).toBe('https://catalogue.test/avatars/mira.png');
  });

  // Negative counts are raised to zero, and a missing count reads as zero as well.
  it.each([
    [-3, 0],
    [undefined, 0],
    [0, 0],
    [5, 5],
  ])('reads participantCount %p as %p', (participantCount, expected) => {
    expect(mapCommunityJamToCard({ ...fullRecord, participantCount }, MEDIA).participantCount).toBe(expected);
  });

  // A record with nothing but an id is still valid. toMatchObject compares only the fields listed
  // here, so other card fields may exist.
  it('gives the absent fields their fallbacks', () => {
    const card = mapCommunityJamToCard({ id: 'bare' }, MEDIA);
    expect(card).toMatchObject({
      name: '',
      description: null,
      type: 'web-app',
      ownerUsername: '',
      ownerImageUrl: null,
      isPublic: false,
      hasReleasedApp: false,
      coverImageUrl: null,
      previewUrl: null,
      tags: null,
    });
  });

  // Differs from the bare record above, where absent tags give null: an empty list and no list
  // stay distinguishable.
  it('keeps an empty tag list empty', () => {
    expect(mapCommunityJamToCard({ ...fullRecord, tags: [] }, MEDIA).tags).toEqual([]);
  });
});

describe('reading a catalogue payload', () => {
  // The cast lets a case pass a `jams` value that the payload type forbids, as a server could send
  // it.
  const wire = (jams: unknown) => ({ jams }) as unknown as CommunityJamsPayload;

  // Anything but an array counts as no cards, even a single record that is not wrapped in a list.
  it.each([[undefined], [null], [{ id: 'x' }], ['jams'], [42]])('reads a jams member of %p as no cards', (jams) => {
    expect(mapCommunityJamsPayloadToCards(wire(jams), MEDIA, AVATARS)).toEqual([]);
  });

  // One bad field does not cost the whole record: the unreadable tags are left out one by one, and
  // the numeric owner name falls back to an empty text.
  it('skips tag entries that are not texts and owner names of the wrong type', () => {
    const [card] = mapCommunityJamsPayloadToCards(
      wire([{ ...fullRecord, tags: ['surf', 7, null, { a: 1 }, 'maps'], ownerUsername: 99 }]),
      MEDIA,
      AVATARS,
    );
    expect(card.tags).toEqual(['surf', 'maps']);
    expect(card.ownerUsername).toBe('');
  });

  // The second "a" is dropped even though its name differs; the order of first appearance is kept.
  it('lists each id once, keeping the first record with it', () => {
    const cards = mapCommunityJamsPayloadToCards(
      wire([
        { ...fullRecord, id: 'a', name: 'First' },
        { ...fullRecord, id: 'b' },
        { ...fullRecord, id: 'a', name: 'Second' },
      ]),
      MEDIA,
      AVATARS,
    );
    expect(cards.map((card) => [card.id, card.name])).toEqual([
      ['a', 'First'],
      ['b', 'Tide Tables'],
    ]);
  });

  // The id is the one field without a fallback, so a missing or numeric id removes the entry,
  // while the full record beside it survives.
  it('leaves out entries that are no records or carry no text id', () => {
    const cards = mapCommunityJamsPayloadToCards(wire([null, 'jam', { name: 'No id' }, { id: 5 }, fullRecord]), MEDIA, AVATARS);
    expect(cards.map((card) => card.id)).toEqual(['jam-1']);
  });

  it('finds a record by id', () => {
    expect(findCommunityJamRecord(wire([fullRecord]), 'jam-1')?.name).toBe('Tide Tables');
    expect(findCommunityJamRecord(wire([fullRecord]), 'jam-2')).toBeNull();
    expect(findCommunityJamRecord(undefined, 'jam-1')).toBeNull();
  });

  // An empty notice, one of the wrong type and a null payload all read as no notice.
  it.each([
    [{ jams: [], errorMessage: 'Down for upkeep' }, 'Down for upkeep'],
    [{ jams: [], errorMessage: '' }, null],
    [{ jams: [], errorMessage: 3 }, null],
    [{ jams: [] }, null],
    [null, null],
  ])('reads the notice of %p as %p', (payload, expected) => {
    expect(readCommunityJamsNotice(payload)).toBe(expected);
  });
});
