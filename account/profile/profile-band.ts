import { profileBackground, profileEditFigmaLayout } from '@/ui-kit/tokens/account/profile';

/** The height of the picture band at the top of the profile, scaled with the window width. */
export function profileBandHeight(windowWidth: number): number {
  return Math.round((profileBackground.imageFigmaHeight * windowWidth) / profileEditFigmaLayout.frameWidth);
}
