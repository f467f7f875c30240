/** A registered font face as a text style names it: the phones take the registered name alone. */
export function familyWithFallback(face: string): string {
  return face;
}
