/**
 * Decides when the skeleton and content fade and when the skeleton layer is mounted, leaving
 * animation, state and timers to the dependencies passed in. Each step cancels a pending removal,
 * then raises or lowers the skeleton; lowering schedules a new removal, and dispose cancels it.
 */
export const HUB_FADE = {
  raiseMs: 180,
  loadingOutMs: 340,
  contentInMs: 380,
  removeAfterMs: 360,
} as const;

export type FadeEasing = 'cubicOut' | 'cubicInOut' | 'none';
export type FadeCommand = { layer: 'loading' | 'content'; to: number; durationMs: number; easing: FadeEasing };

export type CrossFadeDeps = {
  animate(command: FadeCommand): void;
  setMounted(mounted: boolean): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type HubCrossFade = { step(shownLoading: boolean): void; dispose(): void };

export type CrossFadeStart = { mounted: boolean; loadingOpacity: number; contentOpacity: number };

/** The first frame: a hub that starts loading shows the skeleton at once, one with sections its content. */
export function crossFadeStart(shownLoading: boolean): CrossFadeStart {
  return { mounted: shownLoading, loadingOpacity: shownLoading ? 1 : 0, contentOpacity: shownLoading ? 0 : 1 };
}

/** Skeleton in and content out at once; skeleton out and content in together, the layer removed after. */
export function createHubCrossFade(initiallyMounted: boolean, deps: CrossFadeDeps): HubCrossFade {
  let mounted = initiallyMounted;
  let removal: unknown = null;
  const cancelRemoval = () => {
    if (removal !== null) deps.clearTimeout(removal);
    removal = null;
  };
  const setMounted = (next: boolean) => {
    mounted = next;
    deps.setMounted(next);
  };

  return {
    step(shownLoading) {
      // Cancelled before the branch, so a timer from an earlier lowering can't unmount a skeleton
      // that has just been raised.
      cancelRemoval();
      if (shownLoading) {
        if (!mounted) setMounted(true);
        deps.animate({ layer: 'loading', to: 1, durationMs: HUB_FADE.raiseMs, easing: 'cubicOut' });
        deps.animate({ layer: 'content', to: 0, durationMs: 0, easing: 'none' });
        return;
      }
      // This also makes the first step(false) of a hub that starts with content do nothing.
      if (!mounted) return;
      deps.animate({ layer: 'loading', to: 0, durationMs: HUB_FADE.loadingOutMs, easing: 'cubicInOut' });
      deps.animate({ layer: 'content', to: 1, durationMs: HUB_FADE.contentInMs, easing: 'cubicOut' });
      // The wait of 360 ms is 20 ms longer than the skeleton's fade of 340 ms, so the layer has
      // faded out before it unmounts; the content's 380 ms fade is still finishing.
      removal = deps.setTimeout(() => {
        removal = null;
        setMounted(false);
      }, HUB_FADE.removeAfterMs);
    },
    dispose: cancelRemoval,
  };
}
