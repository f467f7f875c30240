/*
 * Pins down which cover values count as default, AI-generated, preview media or chosen by the
 * user. The AI and preview checks judge the path taken out of the value, while the default check
 * matches the raw text, so an origin in front of a path matters only to the latter. The last table
 * combines these checks: a cover is the user's when it is not blank and none of the others claims
 * it.
 */
import {
  AI_JAM_COVER_IMAGE_PATH_PREFIX,
  DEFAULT_JAM_CARD_COVER_IMAGE,
  getJamCoverMediaPath,
  isAiGeneratedJamCoverImage,
  isDefaultJamCoverImage,
  isGeneratedPreviewMediaCoverImage,
  isManualJamCoverImage,
} from './cover-rules';

describe('getJamCoverMediaPath', () => {
  // A relative value gains its leading slash from the base address, and the query is dropped. A
  // filled `path` parameter wins over the address's own path and arrives decoded; an empty one is
  // ignored, which leaves "/image".
  it.each<[string | null | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['covers/mine.png', '/covers/mine.png'],
    ['/covers/mine.png?v=2', '/covers/mine.png'],
    ['https://cdn.test/uploads/mine.png', '/uploads/mine.png'],
    ['https://cdn.test/_next/image?path=%2Fcdn%2Fgenerated%2Fai-covers%2Fa.png&w=64', '/cdn/generated/ai-covers/a.png'],
    ['/image?path=&w=64', '/image'],
  ])('%p points at %p', (value, expected) => {
    expect(getJamCoverMediaPath(value)).toBe(expected);
  });
});

describe('isDefaultJamCoverImage', () => {
  // The pattern is anchored at the start, so an absolute address never matches. It needs at least
  // one digit after "cover-" and allows nothing but a query after the extension.
  it.each<[string, boolean]>([
    [DEFAULT_JAM_CARD_COVER_IMAGE, true],
    ['/images/jam-default-cover.svg?v=3', true],
    ['/defaults/covers/cover-12.png', true],
    ['/defaults/covers/cover-4.png?size=large', true],
    ['/defaults/covers/cover-.png', false],
    ['/defaults/covers/cover-4.jpg', false],
    ['https://cdn.test/defaults/covers/cover-4.png', false],
    ['https://cdn.test/images/jam-default-cover.svg', false],
  ])('%p is a default cover: %p', (value, expected) => {
    expect(isDefaultJamCoverImage(value)).toBe(expected);
  });
});

describe('isAiGeneratedJamCoverImage', () => {
  // In the third row the `path` parameter outranks "/uploads/x.png". The prefix ends in a slash,
  // which keeps the sibling folder "ai-covers-old" out.
  it.each<[string, boolean]>([
    [`${AI_JAM_COVER_IMAGE_PATH_PREFIX}abc.png`, true],
    ['https://cdn.test/cdn/generated/ai-covers/abc.png', true],
    ['https://cdn.test/uploads/x.png?path=/cdn/generated/ai-covers/abc.png', true],
    ['/cdn/generated/ai-covers-old/abc.png', false],
    ['/uploads/abc.png', false],
  ])('%p is AI-generated: %p', (value, expected) => {
    expect(isAiGeneratedJamCoverImage(value)).toBe(expected);
  });
});

describe('isGeneratedPreviewMediaCoverImage', () => {
  // Folder and file name must both fit. The word frame or poster has to stand alone between
  // separators, so "clip_frame-2.png" passes while "framework.png" and "keyframe.png" fail. A
  // purely numeric name needs one of the listed image extensions, and the folder must open the
  // path, which rules out "/uploads/jam-preview-frames/1.png".
  it.each<[string, boolean]>([
    ['/jam-preview-frames/jam-1/12345.webp', true],
    ['jam-preview-frames/jam-1/7.JPG', true],
    ['/cdn/jam-preview-videos/jam-1/video-poster.png', true],
    ['/jam-preview-videos/jam-1/poster.png', true],
    ['/cdn/jam-preview-frames/jam-1/frame_0003.jpg', true],
    ['/jam-preview-frames/jam-1/clip_frame-2.png', true],
    ['https://cdn.test/cdn/jam-preview-frames/a/frame.png', true],
    ['/jam-preview-frames/jam-1/framework.png', false],
    ['/jam-preview-frames/jam-1/keyframe.png', false],
    ['/jam-preview-frames/jam-1/12345.gif', false],
    ['/jam-preview-frames/jam-1/shot-1.png', false],
    ['/uploads/12345.webp', false],
    ['/uploads/jam-preview-frames/1.png', false],
  ])('%p is generated preview media: %p', (value, expected) => {
    expect(isGeneratedPreviewMediaCoverImage(value)).toBe(expected);
  });
});

describe('isManualJamCoverImage', () => {
  // The default cover with an origin in front counts as chosen, since the default check reads the
  // raw text; this is why covers are judged before they are resolved.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['/uploads/my-cover.png', true],
    ['https://cdn.test/uploads/my-cover.png', true],
    ['https://cdn.test/defaults/covers/cover-3.png', true],
    ['/defaults/covers/cover-3.png?x=1', false],
    [DEFAULT_JAM_CARD_COVER_IMAGE, false],
    ['/cdn/generated/ai-covers/x.png', false],
    ['https://cdn.test/other.png?path=/cdn/generated/ai-covers/x.png', false],
    ['/jam-preview-frames/jam-1/1.png', false],
  ])('%p was chosen by the user: %p', (value, expected) => {
    expect(isManualJamCoverImage(value)).toBe(expected);
  });
});
