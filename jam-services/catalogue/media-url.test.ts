/*
 * Pins how media addresses are resolved, which picture becomes a card's cover, and how type names
 * are reduced to two kinds. All cases are tables without shared state.
 */
import { mapJamType } from './jam-type';
import { resolveJamCardCover, resolveJamMediaUrl } from './media-url';

describe('resolveJamMediaUrl', () => {
  it.each<[string | null | undefined, string, string | null]>([
    [undefined, 'https://cdn.test', null],
    [null, 'https://cdn.test', null],
    ['   ', 'https://cdn.test', null],
    ['https://img.test/a.png', 'https://cdn.test', 'https://img.test/a.png'],
    ['http://img.test/a.png', 'https://cdn.test', 'http://img.test/a.png'],
    ['/media/a.png', 'https://cdn.test', 'https://cdn.test/media/a.png'],
    ['media/a.png', 'https://cdn.test/', 'https://cdn.test/media/a.png'],
    ['/media/a.png', 'https://cdn.test/', 'https://cdn.test/media/a.png'],
    ['media/a.png', 'https://cdn.test', 'https://cdn.test/media/a.png'],
    ['HTTPS://img.test/a.png', 'https://cdn.test', 'https://cdn.test/HTTPS://img.test/a.png'],
    [' https://img.test/a.png', 'https://cdn.test', 'https://cdn.test/ https://img.test/a.png'],
  ])('%p against %p gives %p', (value, origin, expected) => {
    expect(resolveJamMediaUrl(value, origin)).toBe(expected);
  });

  // The order is cover, poster, screenshot. A blank entry counts as absent, so a cover of one
  // space lets the poster through.
  it.each([
    [{ coverImageUrl: '/c.png', previewPosterUrl: '/p.png' }, 'https://cdn.test/c.png'],
    [{ coverImageUrl: ' ', previewPosterUrl: 'posters/p.png', previewScreenshotUrl: '/s.png' }, 'https://cdn.test/posters/p.png'],
    [{ coverImageUrl: '', previewScreenshotUrl: '/s.png' }, 'https://cdn.test/s.png'],
    [{ coverImageUrl: ' ', previewPosterUrl: '', previewScreenshotUrl: undefined }, null],
  ])('picks the card cover of %p', (record, expected) => {
    expect(resolveJamCardCover(record, 'https://cdn.test')).toBe(expected);
  });
});

describe('mapJamType', () => {
  // Case is ignored but the whole name must match, so "agents" is not an agent.
  it.each<[string | undefined, string]>([
    ['agent', 'agent'],
    ['AGENT', 'agent'],
    ['Grelk', 'agent'],
    ['web-app', 'web-app'],
    ['agents', 'web-app'],
    ['', 'web-app'],
    [undefined, 'web-app'],
  ])('%p maps to %p', (type, expected) => {
    expect(mapJamType(type)).toBe(expected);
  });
});
