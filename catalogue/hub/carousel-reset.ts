/** A row jumps back to its start when its first jam becomes another one; an empty list keeps the offset. */
export function shouldResetCarousel(previousFirstId: string | undefined, nextFirstId: string | undefined): boolean {
  return nextFirstId != null && nextFirstId !== '' && nextFirstId !== previousFirstId;
}
