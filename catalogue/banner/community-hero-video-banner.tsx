import { lazy, Suspense } from 'react';

import { CommunityHeroBannerFrame } from './community-hero-banner-frame';
import { isBannerVideoAvailable } from './video-presence';

const hasVideo = isBannerVideoAvailable();

// Loaded on the first render that needs it, so a device without the player never loads its code.
const CommunityHeroVideoBannerPlayer = lazy(() => import('./community-hero-video-banner-player'));

/** The hub's banner, with its clip where the platform has a video player. */
export function CommunityHeroVideoBanner() {
  return (
    <CommunityHeroBannerFrame>
      {hasVideo ? (
        <Suspense fallback={null}>
          <CommunityHeroVideoBannerPlayer />
        </Suspense>
      ) : null}
    </CommunityHeroBannerFrame>
  );
}
