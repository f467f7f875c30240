import * as Haptics from 'expo-haptics';

/** false: no haptic; "primary": a light impact for submitting actions; "selection": a selection tick. */
export type PushHaptic = false | 'primary' | 'selection';

export function triggerPrimarySubmitHaptic(): Promise<void> {
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}

export function triggerSelectionHaptic(): Promise<void> {
  return Haptics.selectionAsync();
}

const hapticCalls = {
  primary: triggerPrimarySubmitHaptic,
  selection: triggerSelectionHaptic,
} as const;

const ignoreHapticFailure = () => undefined;

/**
 * Starts the haptic without waiting for it. Web browsers and devices without a haptic engine
 * reject the call; that must never surface as an unhandled rejection.
 */
export function firePushHaptic(haptic: PushHaptic): void {
  if (!haptic) return;
  hapticCalls[haptic]().catch(ignoreHapticFailure);
}
