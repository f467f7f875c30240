// Paths of the product's jam API on the API origin.

export const JAM_API_PATHS = {
  create: '/api/jam/create',
  prompt: '/api/jam/prompt',
  userAction: '/api/jam/user-action',
  upload: '/api/jam/upload',
  roomSocket: '/api/jam/jam-ws',
} as const;

/** "/api/jam/" and the jam id percent-encoded as one URI component. */
export function jamPath(jamId: string): string {
  return `/api/jam/${encodeURIComponent(jamId)}`;
}
