/** Whether the app runs in a frame of a page on its own origin: never on a phone. */
export function runsFramedByOwnOrigin(): boolean {
  return false;
}
