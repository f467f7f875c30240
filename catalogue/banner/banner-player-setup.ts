export type BannerPlayer = {
  loop: boolean;
  muted: boolean;
  audioMixingMode: string;
  play(): void;
};

/** Looping, muted and mixing with other apps' audio. */
export function configureBannerPlayer(player: BannerPlayer): void {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
}

/** Asks the clip to play; a failed start waits for the next "readyToPlay". */
export function tryPlayBanner(player: BannerPlayer): void {
  try {
    player.play();
  } catch {
    // the next readyToPlay tries again
  }
}

export function onBannerStatusChange(player: BannerPlayer, status: string): void {
  if (status === 'readyToPlay') tryPlayBanner(player);
}
