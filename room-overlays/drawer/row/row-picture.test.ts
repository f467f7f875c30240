/*
 * Runs `rowPictureUri` over a table of cards, each row naming the address it should return. The
 * rows pin the order icon, cover, owner, and show that an unusable address is skipped rather than
 * ending the search.
 */
import { rowPictureUri } from './row-picture';

const ICON = 'https://cdn.example.test/icon.png';
/**
 * Plain http on purpose: the rows that expect this address prove that http passes as well as
 * https.
 */
const COVER = 'http://cdn.example.test/cover.png';
const OWNER = 'https://cdn.example.test/owner.png';

describe('rowPictureUri', () => {
  // Some rows leave `iconUrl` out, so undefined is covered as well as null and the empty string.
  it.each([
    ['the icon first', { iconUrl: ICON, coverImageUrl: COVER, ownerImageUrl: OWNER }, ICON],
    ['then the cover', { iconUrl: null, coverImageUrl: COVER, ownerImageUrl: OWNER }, COVER],
    ['then the owner picture', { coverImageUrl: null, ownerImageUrl: OWNER }, OWNER],
    ['none without pictures', { coverImageUrl: null, ownerImageUrl: null }, null],
    ['past an empty icon', { iconUrl: '', coverImageUrl: COVER, ownerImageUrl: null }, COVER],
    ['past a script address', { iconUrl: 'javascript:alert(1)', coverImageUrl: null, ownerImageUrl: OWNER }, OWNER],
    ['past a data or file address', { iconUrl: 'data:image/png;base64,AAAA', coverImageUrl: 'file:///etc/passwd', ownerImageUrl: null }, null],
    ['past a relative path', { iconUrl: '/icons/a.png', coverImageUrl: null, ownerImageUrl: null }, null],
    ['an upper-case scheme', { iconUrl: 'HTTPS://cdn.example.test/a.png', coverImageUrl: null, ownerImageUrl: null }, 'HTTPS://cdn.example.test/a.png'],
  ])('takes %s', (_case, card, uri) => {
    expect(rowPictureUri(card)).toBe(uri);
  });
});
