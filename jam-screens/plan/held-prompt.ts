// A prompt that waits for the user (an outside address opened plan mode) and comes back to the
// composer when the jam for it could not be created.

/** The text of a first prompt that came back unsent, ahead of anything typed since. */
export function textWithUnsent(unsent: string, typed: string): string {
  return typed.trim() === '' ? unsent : `${unsent}\n${typed}`;
}
