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

// The same word for build mode: the app's own openers (Start Build, the room menu, the detail page)
// set it for the room they open just before they navigate, and that build screen starts the build at
// once. A build address reached any other way asks the user first.
let pendingBuildRoom: string | null = null;

const buildRoomKey = (jamId: string, roomId: string) => JSON.stringify([jamId, roomId]);

export function setBuildLaunchIntent(jamId: string, roomId: string): void {
  pendingBuildRoom = buildRoomKey(jamId, roomId);
}

/** True while the intent set is for this room; nothing is spent. */
export function hasBuildLaunchIntent(jamId: string, roomId: string): boolean {
  return pendingBuildRoom === buildRoomKey(jamId, roomId);
}

/** True once, for the room that was set; any take clears the intent. */
export function takeBuildLaunchIntent(jamId: string, roomId: string): boolean {
  const granted = pendingBuildRoom === buildRoomKey(jamId, roomId);
  pendingBuildRoom = null;
  return granted;
}
