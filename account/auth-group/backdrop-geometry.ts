import { authLayout, authLoginFigmaLayout } from '@/ui-kit/tokens/account/auth';

/** Each vignette follows the window's height (248 of the frame's 852), not the canvas scale. */
export function authVignetteHeight(windowHeight: number): number {
  return Math.round((authLayout.backdropVignetteHeight / authLoginFigmaLayout.frameHeight) * windowHeight);
}
