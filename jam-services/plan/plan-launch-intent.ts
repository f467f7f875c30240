// The app's own word that the next plan screen may create a jam for this prompt and send it at once.
// The create-prompt send and the remix set it just before they navigate; a plan screen opened any
// other way (a link, a typed or reloaded address) finds none and only fills its composer.
//
// A screen reads the intent while it renders (`hasPlanLaunchIntent`, which React may do more than
// once, and may throw away) and spends it once it is on screen (`takePlanLaunchIntent`).
let pendingPrompt: string | null = null;

export function setPlanLaunchIntent(prompt: string): void {
  pendingPrompt = prompt;
}

/** True while the intent set is for this prompt; nothing is spent. */
export function hasPlanLaunchIntent(prompt: string): boolean {
  return pendingPrompt === prompt;
}

/** True once, for the prompt that was set; any take clears the intent. */
export function takePlanLaunchIntent(prompt: string): boolean {
  const granted = pendingPrompt === prompt;
  pendingPrompt = null;
  return granted;
}
