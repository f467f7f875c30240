/*
 * Checks the card's pure rules without rendering: sizes derived from a width, texts with their
 * fallbacks, the choice of cover and the corner radii of the glass box. Each table row gives an
 * input and its expected result. The cards come from the test kit, with only the fields that
 * matter to a row overridden.
 */
import { StyleSheet } from 'react-native';

import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';

import { chooseJamCardCover, jamCardGeometry, jamCardTexts } from './card-geometry';
import { resolveVeskRadii } from './vesk-radii';

describe('jamCardGeometry', () => {
  // The base width of 160 gives k = 1 and the unscaled sizes. At 171.5, k = 171.5 / 160 =
  // 1.071875, so the cover is 128 * k = 137.2 and the body 72 * k = 77.175, which add up to
  // 214.375.
  it.each([
    [160, 1, 128, 72, 200, 16],
    [171.5, 1.071875, 137.2, 77.175, 214.375, 17.15],
  ])('width %d: k %d, cover %d, body %d, height %d, radius %d', (width, k, cover, body, height, radius) => {
    const geometry = jamCardGeometry(width);
    // Scaled sizes are floating-point products, so they are compared to nine decimals rather than
    // exactly.
    expect(geometry.k).toBeCloseTo(k, 9);
    expect(geometry.coverHeight).toBeCloseTo(cover, 9);
    expect(geometry.bodyHeight).toBeCloseTo(body, 9);
    expect(geometry.height).toBeCloseTo(height, 9);
    expect(geometry.radius).toBeCloseTo(radius, 9);
  });
});

describe('jamCardTexts', () => {
  // A blank name changes the title but not the press label, which keeps the raw text: three spaces
  // give "Open " followed by those three spaces.
  it.each([
    ['a zero count', { participantCount: 0 }, { people: '1' }],
    ['a count of many', { participantCount: 2400 }, { people: '2400' }],
    ['an empty owner', { ownerUsername: '' }, { owner: 'Unknown' }],
    ['an empty name', { name: '' }, { title: 'Untitled Jam', pressLabel: 'Open ' }],
    ['a null description', { description: null }, { description: 'No description yet' }],
    ['an empty description', { description: '' }, { description: 'No description yet' }],
    ['a name of spaces', { name: '   ' }, { title: 'Untitled Jam', pressLabel: 'Open    ' }],
    ['an owner of spaces', { ownerUsername: ' \t' }, { owner: 'Unknown' }],
    ['a description of spaces and a zero-width space', { description: ' \u200B ' }, { description: 'No description yet' }],
    ['a name with spaces around it, shown as it came', { name: ' Tide ' }, { title: ' Tide ' }],
  ])('%s falls back', (_, fields, expected) => {
    // `toMatchObject` compares just the fields a row lists, so the other texts may hold anything.
    expect(jamCardTexts(testJamCard('j', fields))).toMatchObject(expected);
  });

  it('reads fields the wire left out as their fallbacks without throwing', () => {
    // The card type forbids these undefined fields, hence the `as never` cast below.
    const broken = { ...testJamCard('j'), name: undefined, ownerUsername: undefined, participantCount: undefined };
    expect(jamCardTexts(broken as never)).toEqual({
      title: 'Untitled Jam',
      description: 'No description yet',
      owner: 'Unknown',
      people: '1',
      pressLabel: 'Open ',
    });
  });

  it('labels the press with the raw name', () => {
    expect(jamCardTexts(testJamCard('j', { name: 'Cat Room' })).pressLabel).toBe('Open Cat Room');
  });
});

describe('chooseJamCardCover', () => {
  const plan = { roomStates: ['planning' as const], coverImageUrl: 'https://x.test/c.png' };
  // The rows follow the order of precedence: plan cover, own picture, address, placeholder. The
  // last row sets both a picture and an address to show that the picture wins.
  it.each([
    ['an own plan-stage card with a cover URL', testOwnJamCard('p', plan), 'plan'],
    ['the same card with a user-set cover', testOwnJamCard('p', { ...plan, hasUserSetCover: true }), 'url'],
    ['a catalogue card with a cover URL', testJamCard('c', { coverImageUrl: 'https://x.test/c.png' }), 'url'],
    ['a catalogue card without a cover', testJamCard('c'), 'placeholder'],
    ['a card carrying its own picture', testJamCard('c', { coverImageSource: 7, coverImageUrl: 'https://x.test/c.png' }), 'source'],
  ])('%s: %s', (_, card, kind) => {
    expect(chooseJamCardCover(card).kind).toBe(kind);
  });
});

describe('resolveVeskRadii', () => {
  // The second argument is 16 throughout, so a 16 in the result means that the style gave no
  // usable number for that corner. In the list row, 4 becomes the base and 9 replaces it at one
  // corner.
  it.each([
    ['only the argument', undefined, [16, 16, 16, 16]],
    ['a square top-left corner', { borderTopLeftRadius: 0 }, [0, 16, 16, 16]],
    ['the style radius over the argument', { borderRadius: 4 }, [4, 4, 4, 4]],
    ['a list of styles', [{ borderRadius: 4 }, { borderBottomRightRadius: 9 }], [4, 4, 4, 9]],
    ['a non-number radius', StyleSheet.create({ s: { borderRadius: '50%' as never } }).s, [16, 16, 16, 16]],
  ])('%s', (_, style, [tl, tr, bl, br]) => {
    expect(resolveVeskRadii(style, 16)).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });
});
