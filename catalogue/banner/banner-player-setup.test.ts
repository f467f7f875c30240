/*
 * Checks the player set-up and the retry of a failed start on a plain object instead of a native
 * player.
 */
import { configureBannerPlayer, onBannerStatusChange, tryPlayBanner, type BannerPlayer } from './banner-player-setup';

function fakePlayer(play: () => void = () => {}): BannerPlayer & { plays: number } {
  const player = {
    loop: false,
    muted: false,
    audioMixingMode: 'auto',
    plays: 0,
    play() {
      // Counted before the callback runs, so a start that throws is still counted.
      player.plays += 1;
      play();
    },
  };
  return player;
}

describe('banner player', () => {
  it('loops, mutes and mixes with other audio', () => {
    const player = fakePlayer();
    configureBannerPlayer(player);
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers' });
  });

  it('ignores a failed start and tries again when the clip is ready', () => {
    const player = fakePlayer(() => {
      throw new Error('not ready');
    });
    expect(() => tryPlayBanner(player)).not.toThrow();
    onBannerStatusChange(player, 'loading');
    onBannerStatusChange(player, 'readyToPlay');
    // One play comes from the direct try and one from "readyToPlay"; "loading" adds none.
    expect(player.plays).toBe(2);
  });
});
