/*
 * Runs the browser probe against made-up video elements, so no real media support is needed.
 */
import { BANNER_CLIP_TYPE, canPlayBannerClip } from './video-presence.web';

describe('canPlayBannerClip', () => {
  it.each([
    ['probably', true],
    ['maybe', true],
    ['', false],
  ])('a video answering %p counts as present: %p', (answer, present) => {
    const canPlayType = jest.fn(() => answer);
    expect(canPlayBannerClip(() => ({ canPlayType }))).toBe(present);
    // The answer only means something for the clip's own container and codec, so the question
    // asked is checked too.
    expect(canPlayType).toHaveBeenCalledWith(BANNER_CLIP_TYPE);
  });

  it.each([
    ['no document', () => null],
    [
      'a video that throws',
      () => ({
        canPlayType: () => {
          throw new Error('no media');
        },
      }),
    ],
  ])('%s counts as absent', (_, createVideo) => {
    expect(canPlayBannerClip(createVideo)).toBe(false);
  });
});
