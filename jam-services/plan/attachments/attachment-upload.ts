/*
 * Sends attachments to the jam upload endpoint and returns the server's records for them. One file
 * makes one request; the list version maps over the single version, so they share request format
 * and error handling.
 */
import { getApiBaseUrl } from '@/core/config/config';
import { JAM_API_PATHS } from '@/jam-services/jam-api';

import { appendAttachmentFile } from './attachment-form-file';
import type { JamAttachment, JamUploadedAttachment } from './attachment-types';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  // typeof also gives 'object' for null and arrays, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Posts one file as a multipart form; the HTTP client sets the multipart content type and boundary. */
export async function uploadJamAttachment(
  accessToken: string,
  jamId: string,
  roomId: string,
  attachment: JamAttachment,
): Promise<JamUploadedAttachment> {
  const form = new FormData();
  form.append('jamId', jamId);
  form.append('roomId', roomId);
  await appendAttachmentFile(form, 'file', attachment);
  const response = await fetch(`${getApiBaseUrl()}${JAM_API_PATHS.upload}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    body: form,
  });
  // Parsing comes before the status check, so a body that is not JSON rejects with a SyntaxError
  // whatever the status.
  const body: unknown = JSON.parse(await response.text());
  const ok = response.status >= 200 && response.status < 300;
  if (ok && isJsonObject(body) && body.attachment !== undefined) return body.attachment;
  // A 2xx answer without an attachment lands here too: its error text is thrown if present, else
  // "Upload failed (200)".
  if (isJsonObject(body) && typeof body.error === 'string' && body.error !== '') throw new Error(body.error);
  throw new Error(`Upload failed (${response.status})`);
}

/** All uploads start at once; the first failure fails the whole call. */
export function uploadJamAttachments(
  accessToken: string,
  jamId: string,
  roomId: string,
  attachments: readonly JamAttachment[],
): Promise<JamUploadedAttachment[]> {
  // Results keep the input order. A failure does not stop the other requests.
  return Promise.all(attachments.map((attachment) => uploadJamAttachment(accessToken, jamId, roomId, attachment)));
}
