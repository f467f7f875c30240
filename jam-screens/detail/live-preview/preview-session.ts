// The preview session: the service turns a jam's live preview address into a launch address that
// the player's web view shows. The bearer token goes to the API origin only, never to the preview.

import { z } from 'zod';

import { getApiBaseUrl } from '@/core/config/config';
import { stripTrailingSlash } from '@/core/rules/trailing-slash';
import { fetchWithTimeout } from '@/jam-services/fetch-with-timeout';

import { isAbsoluteHttpUrl, withQueryParameter } from './preview-url';

export const PREVIEW_SESSION_PATH = '/api/jam/preview-session';
/** A stalled mint ends as a failed connection instead of a spinner that never stops. */
export const PREVIEW_SESSION_TIMEOUT_MS = 15000;

export const previewSessionTexts = {
  invalidUrl: 'Invalid preview URL.',
  unreachable: 'Unable to connect to the preview.',
  missingToken: 'Reconnect to load this private preview.',
  failedWithStatus: (status: number) => `Preview session failed with ${status}.`,
} as const;

export type PreviewSessionResult = { ok: true; launchUrl: string } | { ok: false; error: string };

export type PreviewSessionRequest = {
  accessToken: string;
  jamId: string;
  roomId: string;
  previewUrl: string;
};

const sessionAnswer = z.object({
  launchUrl: z.string().optional().catch(undefined),
  error: z.string().optional().catch(undefined),
});

function readAnswer(text: string): z.infer<typeof sessionAnswer> {
  try {
    const parsed = sessionAnswer.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}

/** Asks the service for a preview session of the jam's room; never throws. */
export async function mintMobilePreviewSession({
  accessToken,
  jamId,
  roomId,
  previewUrl,
}: PreviewSessionRequest): Promise<PreviewSessionResult> {
  const realtimeUrl = withQueryParameter(previewUrl, '__lvRealtime', '1');
  if (realtimeUrl === null) return { ok: false, error: previewSessionTexts.invalidUrl };

  let status: number;
  let text: string;
  try {
    const response = await fetchWithTimeout(
      `${stripTrailingSlash(getApiBaseUrl())}${PREVIEW_SESSION_PATH}`,
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${accessToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ jamId, roomId, previewUrl: realtimeUrl, serveMode: 'realtime' }),
      },
      PREVIEW_SESSION_TIMEOUT_MS,
    );
    status = response.status;
    text = await response.text();
  } catch {
    return { ok: false, error: previewSessionTexts.unreachable };
  }

  const answer = readAnswer(text);
  const launchUrl = answer.launchUrl ?? '';
  if (status >= 200 && status < 300 && launchUrl !== '') {
    // The web view shows web pages only: any other kind of address is refused here.
    return isAbsoluteHttpUrl(launchUrl) ? { ok: true, launchUrl } : { ok: false, error: previewSessionTexts.invalidUrl };
  }
  const error = answer.error?.trim() ? answer.error : previewSessionTexts.failedWithStatus(status);
  return { ok: false, error };
}
