// A copy of the app loaded into a frame of one of its own pages (the live preview's frame, when the
// previewed page navigates there or is redirected there) would read the stored session and draw the
// app inside the app. It starts nothing instead.

export type FrameView = { readonly top: unknown; readonly self: unknown; readonly location: { readonly origin: string } };

/**
 * Whether this document runs in a frame whose top window is on its own origin. A top window of
 * another origin cannot be read and counts as not its own.
 */
export function runsFramedByOwnOrigin(view: FrameView = window): boolean {
  const top = view.top as FrameView | null;
  if (top === null || top === view.self) return false;
  try {
    return top.location.origin === view.location.origin;
  } catch {
    return false;
  }
}
