/**
 * A registered font face as a text style names it in a browser: the face, then the generic sans-serif
 * family, so a text drawn before the face has loaded (or without it) never falls back to a serif.
 */
export function familyWithFallback(face: string): string {
  return `${face}, sans-serif`;
}
