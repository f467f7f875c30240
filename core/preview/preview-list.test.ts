/*
 * Checks the pure helpers behind the preview list: titles, search, parsing of the response body,
 * and the channel asked for by the route. The tables pair an input with its exact result, so most
 * edge cases are a single row.
 */
import { filterPreviews, getPreviewDisplayTitle, parsePreviewList, readRequestedChannel, type PreviewListItem } from './preview-list';

const item = (channel: string, prNumber?: number, commitSha = 'abcdef0123456789'): PreviewListItem => ({
  channel,
  prNumber,
  commitSha,
  runtimeVersion: '1.0.0',
  updatedAt: '2026-12-31T00:00:00Z',
});

describe('getPreviewDisplayTitle', () => {
  // The first row shows that the `preview` channel keeps its own title even with a PR number; the
  // third, that number 0 counts as none.
  it.each<[PreviewListItem, string]>([
    [item('preview', 12), 'Default Preview'],
    [item('pr-12', 12), 'PR #12'],
    [item('pr-12', 0), 'pr-12'],
    [item('staging'), 'staging'],
  ])('%j is titled %s', (preview, title) => {
    expect(getPreviewDisplayTitle(preview)).toBe(title);
  });
});

describe('filterPreviews', () => {
  const list = [item('preview'), item('pr-2744', 2744, 'a1b2c3d4e5f6'), item('pr-2801', 2801, 'ffee00112233')];

  // Covers trimming, letter case and the three searched texts. `#2801` and `PR 2801` match only
  // the text built from the number, and `A1B2` matches the start of a commit hash.
  it.each<[string, string[]]>([
    ['', ['preview', 'pr-2744', 'pr-2801']],
    ['  2744 ', ['pr-2744']],
    ['#2801', ['pr-2801']],
    ['PR 2801', ['pr-2801']],
    ['A1B2', ['pr-2744']],
    ['nothing', []],
  ])('search %p keeps %j', (search, channels) => {
    expect(filterPreviews(list, search).map((preview) => preview.channel)).toEqual(channels);
  });

  it('hands back the list itself for an empty search', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(filterPreviews(list, '   ')).toBe(list);
  });
});

describe('parsePreviewList', () => {
  it('keeps well-formed entries with plain channel names, once each, in the order sent', () => {
    const body = {
      previews: [
        { channel: 'pr-2', prNumber: 2, commitSha: 'c2', runtimeVersion: '1', updatedAt: 'x' },
        { channel: 'pr-1; rm', commitSha: 'c', runtimeVersion: '1', updatedAt: 'x' },
        { channel: 42 },
        { channel: 'preview', prNumber: 'seven' },
        { channel: 'pr-2', commitSha: 'again', runtimeVersion: '1', updatedAt: 'x' },
      ],
    };
    // The name with a semicolon and the numeric channel are dropped, and the second `pr-2` loses
    // to the first. The `preview` entry survives its bad number and missing texts, which become
    // undefined and empty strings.
    expect(parsePreviewList(body)).toEqual([
      { channel: 'pr-2', prNumber: 2, commitSha: 'c2', runtimeVersion: '1', updatedAt: 'x' },
      { channel: 'preview', prNumber: undefined, commitSha: '', runtimeVersion: '', updatedAt: '' },
    ]);
  });

  it.each([[null], [{}], [{ previews: 'x' }]])('reads %j as no previews', (body) => {
    expect(parsePreviewList(body)).toEqual([]);
  });
});

describe('readRequestedChannel', () => {
  // A repeated parameter arrives as an array and gives null, even though each name in it would
  // pass alone.
  it.each<[string | string[] | undefined, string | null]>([
    ['pr-7', 'pr-7'],
    ['', null],
    [['pr-7', 'pr-8'], null],
    [undefined, null],
    ['../../x', null],
  ])('%p → %p', (param, channel) => {
    expect(readRequestedChannel(param)).toBe(channel);
  });
});
