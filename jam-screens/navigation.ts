import type { Href } from 'expo-router';

/** The part of the screen router the leaving operations use. */
export type JamScreenRouter = {
  replace(href: Href): void;
  push(href: Href): void;
  canDismiss?: () => boolean;
};

/** A navigator's state as far as leaving reads it: its kind and the index of the screen it shows. */
export type NavigatorState = { type: string; index: number };

/**
 * A screen's navigation handle, or the handle of the screen that holds its navigator (`getParent`):
 * the state of the navigator it belongs to, and going back in that navigator.
 */
export type ScreenNavigation = {
  getState(): NavigatorState | undefined;
  getParent(): ScreenNavigation | undefined;
  goBack(): void;
};

/**
 * The nearest stack, the screen's own first and then each stack that holds it, that has a screen
 * beneath the one shown. A tab navigator is passed over: a tab visited before is not beneath.
 */
function stackWithScreenBeneath(navigation: ScreenNavigation): ScreenNavigation | undefined {
  for (let level: ScreenNavigation | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (state?.type === 'stack' && state.index > 0) return level;
  }
  return undefined;
}

/**
 * Back to the screen beneath, in the screen's own stack or a stack that holds it; with none beneath
 * (a screen opened by a link or a reload), the screen is replaced by `href`.
 */
export function goBackOr(navigation: ScreenNavigation, router: Pick<JamScreenRouter, 'replace'>, href: Href): void {
  const stack = stackWithScreenBeneath(navigation);
  if (stack) stack.goBack();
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
