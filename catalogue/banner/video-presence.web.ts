export const BANNER_CLIP_TYPE = 'video/mp4; codecs="avc1.42E01E"';

type VideoProbe = { canPlayType(type: string): string };

/** A browser has the player when its `<video>` says it can play the clip's type. */
export function canPlayBannerClip(createVideo: () => VideoProbe | null): boolean {
  try {
    const answer = createVideo()?.canPlayType(BANNER_CLIP_TYPE) ?? '';
    return answer === 'probably' || answer === 'maybe';
  } catch {
    return false;
  }
}

let settled: boolean | undefined;

export function isBannerVideoAvailable(): boolean {
  settled ??= canPlayBannerClip(() => (typeof document === 'undefined' ? null : document.createElement('video')));
  return settled;
}
