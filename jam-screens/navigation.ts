import type { Href } from 'expo-router';

/** The part of the screen router the leaving operations use. */
export type JamScreenRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
  push(href: Href): void;
  canDismiss?: () => boolean;
};

/** Back where there is history; else the screen is replaced by `href`, so a screen opened by a link still leaves. */
export function goBackOr(router: JamScreenRouter, href: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(href);
}

/** A router that cannot answer whether its screen can be dismissed counts as one whose screen cannot. */
function canDismiss(router: JamScreenRouter): boolean {
  try {
    return router.canDismiss?.() === true;
  } catch {
    return false;
  }
}

/** From a screen shown as a modal, `href` takes its place; from a plain stack screen, it goes on top. */
export function navigateFromModal(router: JamScreenRouter, href: Href): void {
  if (canDismiss(router)) router.replace(href);
  else router.push(href);
}
