/*
 * Plays the bundled clip without controls and keeps asking it to start until the player is ready.
 * The default export is what the lazy import in the banner needs.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { configureBannerPlayer, onBannerStatusChange, tryPlayBanner } from './banner-player-setup';

const BANNER_CLIP = require('../../assets/jam/lumevale-banner-353x100-fill.mp4');

/** The banner's clip: looped, muted, mixing with other audio, cropped to cover the strip. */
export default function CommunityHeroVideoBannerPlayer() {
  const player = useVideoPlayer(BANNER_CLIP, (created) => {
    configureBannerPlayer(created);
    tryPlayBanner(created);
  });
  // The listener exists only from here on, so settings and start are repeated first; both can
  // safely run twice on one player.
  useEffect(() => {
    configureBannerPlayer(player);
    tryPlayBanner(player);
    const subscription = player.addListener('statusChange', ({ status }) => onBannerStatusChange(player, status));
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}
