/*
 * Serves a list of update channels that a test can replace and later put back to the default; the
 * route reads the current list on each request, so a change shows in the next answer.
 */
import type { FakeApiArea } from '../types';

export type PreviewListEntry = {
  channel: string;
  /**
   * Left out for a channel not tied to a number, as in the first default entry.
   */
  prNumber?: number;
  commitSha: string;
  runtimeVersion: string;
  updatedAt: string;
};

export const DEFAULT_PREVIEWS: readonly PreviewListEntry[] = [
  { channel: 'preview', commitSha: '0f1e2d3c4b5a69788796a5b4', runtimeVersion: '1.0.0', updatedAt: '2026-12-30T10:00:00Z' },
  { channel: 'pr-2744', prNumber: 2744, commitSha: 'a1b2c3d4e5f6a7b8c9d0', runtimeVersion: '1.0.0', updatedAt: '2026-12-31T09:30:00Z' },
  { channel: 'pr-2801', prNumber: 2801, commitSha: 'ffeeddccbbaa99887766', runtimeVersion: '1.0.0', updatedAt: '2026-12-31T18:15:00Z' },
];

export type PreviewAreaControls = {
  setPreviews(previews: readonly PreviewListEntry[]): void;
  reset(): void;
};

/** The preview service's list of pre-release update channels. */
export const area: FakeApiArea<PreviewAreaControls> = {
  name: 'preview',
  register({ route }) {
    // Setting and resetting only repoint this variable, so the shared default array stays
    // unchanged.
    let previews = DEFAULT_PREVIEWS;
    route('GET', '/api/prs', () => ({ status: 200, body: { previews } }));
    return {
      setPreviews(next) {
        previews = next;
      },
      reset() {
        previews = DEFAULT_PREVIEWS;
      },
    };
  },
};
