/*
 * Sends the requests that create a jam in plan mode, prompt it, start its build and delete it, and
 * reports a failed request as a value with `ok: false` rather than a rejection. The three POST
 * calls share one path: build a body, send it through `fetchWithTimeout` with a limit of their
 * own, then judge the status and the JSON answer. The `jamId` and `roomId` that creation returns
 * are the inputs of the prompt and build calls, so creation comes first. No state is kept between
 * calls; the access token is passed in each time.
 */
import { getApiBaseUrl } from '@/core/config/config';

import { FetchTimeoutError, fetchWithTimeout } from '../fetch-with-timeout';
import { JAM_API_PATHS, jamPath } from '../jam-api';
import type { JamUploadedAttachment } from './attachments/attachment-types';
import { createMessageId } from './room/message-id';

export type JamPlanEffort = 'low' | 'medium' | 'high';

/**
 * `status` is null when the request threw or a successful create answer was not valid JSON. A
 * number means the server answered, and it can be a 2xx: a create answer without ids, or a build
 * answer with `success: false`.
 */
export type JamApiFailure = { ok: false; status: number | null; error: string };
export type JamApiResult<Data extends object> = ({ ok: true } & Data) | JamApiFailure;

export type CreateJamForPlanResult = JamApiResult<{ jamId: string; roomId: string; previewUrl: string | null }>;
export type SendPlanPromptResult = JamApiResult<{ messageId: string }>;
/**
 * `state` is handed over exactly as the server sent it, so a caller must check its shape before
 * use.
 */
export type StartBuildingResult = JamApiResult<{ state?: unknown }>;
export type DeleteJamResult = { ok: true } | { ok: false; error: string };

export const CREATE_JAM_TIMEOUT_MS = 60000;
export const SEND_PROMPT_TIMEOUT_MS = 20000;
export const START_BUILDING_TIMEOUT_MS = 60000;

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  // An empty string counts as absent, which lets the `??` chains below move on to their next
  // choice.
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function isOk(status: number): boolean {
  return status >= 200 && status < 300;
}

function headers(accessToken: string, withJsonBody: boolean): Record<string, string> {
  return {
    Accept: 'application/json',
    Authorization: `Bearer ${accessToken}`,
    ...(withJsonBody ? { 'Content-Type': 'application/json' } : {}),
  };
}

function jsonPost(accessToken: string, body: JsonObject, signal: AbortSignal | undefined) {
  return { method: 'POST', headers: headers(accessToken, true), body: JSON.stringify(body), signal };
}

/**
 * Throws on malformed JSON, but valid JSON of another shape, such as `[]` or `3`, becomes an empty
 * object whose fields all read as undefined.
 */
function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  return isJsonObject(value) ? value : {};
}

/**
 * For answers whose body is only a bonus: an HTML error page with status 502 ends up as the line
 * "HTTP 502" instead of a parse error.
 */
function parseOrEmpty(text: string): JsonObject {
  try {
    return parseJsonObject(text);
  } catch {
    return {};
  }
}

function bodyError(body: JsonObject): string | undefined {
  // `message` wins over `error`; `{ message: '', error: 'Quota' }` gives "Quota".
  return nonEmptyText(body.message) ?? nonEmptyText(body.error);
}

/** The user-facing line for a failed answer. */
export async function readError(response: Response): Promise<string> {
  const text = await response.text().catch(() => '');
  return bodyError(parseOrEmpty(text)) ?? `HTTP ${response.status}`;
}

// Checked by shape: an error raised in another realm (a worker, a test runner's host) is no `instanceof Error`.
function isErrorObject(value: unknown): value is { message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

/** The user-facing line for a request that got no usable answer. */
export function toNetworkError(error: unknown): string {
  // Must stay ahead of the shape check, which would return the error's own message instead of this
  // wording.
  if (error instanceof FetchTimeoutError) return 'Request timed out';
  if (isErrorObject(error)) return error.message;
  return 'Network error';
}

function networkFailure(error: unknown): JamApiFailure {
  return { ok: false, status: null, error: toNetworkError(error) };
}

/**
 * Null, undefined and an empty string leave the key out of the body altogether, instead of sending
 * a null or blank value.
 */
function optionalText(key: string, value: string | null | undefined): JsonObject {
  return value ? { [key]: value } : {};
}

export type CreateJamForPlanInput = {
  accessToken: string;
  prompt: string;
  model?: string | null;
  signal?: AbortSignal;
};

export async function createJamForPlan(input: CreateJamForPlanInput): Promise<CreateJamForPlanResult> {
  const body = {
    type: 'web-app',
    prompt: input.prompt,
    appMode: 'mvp',
    startMode: 'plan',
    ...optionalText('model', input.model),
  };
  try {
    const response = await fetchWithTimeout(
      `${getApiBaseUrl()}${JAM_API_PATHS.create}`,
      jsonPost(input.accessToken, body, input.signal),
      CREATE_JAM_TIMEOUT_MS,
    );
    if (!isOk(response.status)) {
      return { ok: false, status: response.status, error: await readError(response) };
    }
    // The strict parser is used on purpose of the catch below: a malformed success body becomes a
    // failure with a null status and the parser's message.
    const answer = parseJsonObject(await response.text());
    const jamId = nonEmptyText(answer.jamId);
    const roomId = nonEmptyText(answer.roomId);
    if (jamId === undefined || roomId === undefined) {
      return { ok: false, status: response.status, error: 'Create response missing jamId/roomId' };
    }
    // Unlike the ids, the preview address is optional, so its absence gives null and does not fail
    // the creation.
    const previewUrl = typeof answer.previewUrl === 'string' ? answer.previewUrl : null;
    return { ok: true, jamId, roomId, previewUrl };
  } catch (error) {
    return networkFailure(error);
  }
}

export type SendPlanPromptInput = {
  accessToken: string;
  jamId: string;
  roomId: string;
  content: string;
  model?: string | null;
  effort?: JamPlanEffort | null;
  attachments?: readonly JamUploadedAttachment[];
  signal?: AbortSignal;
};

export async function sendPlanPrompt(input: SendPlanPromptInput): Promise<SendPlanPromptResult> {
  // The id is made here, sent in the body and returned on success, so the caller can match the
  // message without the success answer being read.
  const messageId = createMessageId();
  const attachments = input.attachments ?? [];
  const body = {
    messageId,
    jamId: input.jamId,
    roomId: input.roomId,
    content: input.content,
    ...optionalText('model', input.model),
    ...(input.effort ? { reasoning: { effort: input.effort } } : {}),
    ...(attachments.length > 0 ? { metadata: { attachments } } : {}),
  };
  try {
    const response = await fetchWithTimeout(
      `${getApiBaseUrl()}${JAM_API_PATHS.prompt}`,
      jsonPost(input.accessToken, body, input.signal),
      SEND_PROMPT_TIMEOUT_MS,
    );
    if (!isOk(response.status)) {
      return { ok: false, status: response.status, error: await readError(response) };
    }
    return { ok: true, messageId };
  } catch (error) {
    return networkFailure(error);
  }
}

export type StartBuildingInput = {
  accessToken: string;
  jamId: string;
  roomId: string;
  model?: string | null;
  signal?: AbortSignal;
};

export async function startBuilding(input: StartBuildingInput): Promise<StartBuildingResult> {
  const body = {
    jamId: input.jamId,
    roomId: input.roomId,
    action: 'start-building',
    ...optionalText('model', input.model),
  };
  try {
    const response = await fetchWithTimeout(
      `${getApiBaseUrl()}${JAM_API_PATHS.userAction}`,
      jsonPost(input.accessToken, body, input.signal),
      START_BUILDING_TIMEOUT_MS,
    );
    // The body is read before the status is judged, because a 2xx answer can still refuse with
    // `success: false`. An unreadable or empty body becomes `{}`, so a bare 204 counts as success
    // with `state` undefined.
    const answer = parseOrEmpty(await response.text().catch(() => ''));
    if (isOk(response.status) && answer.success !== false) {
      return { ok: true, state: answer.state };
    }
    // A 200 answer of `{ success: false }` with no text lands here and reads "HTTP 200".
    return { ok: false, status: response.status, error: bodyError(answer) ?? `HTTP ${response.status}` };
  } catch (error) {
    return networkFailure(error);
  }
}

export type DeleteJamInput = { accessToken: string; jamId: string };

export async function deleteJam(input: DeleteJamInput): Promise<DeleteJamResult> {
  try {
    const response = await fetch(`${getApiBaseUrl()}${jamPath(input.jamId)}`, {
      method: 'DELETE',
      headers: headers(input.accessToken, false),
    });
    if (!isOk(response.status)) return { ok: false, error: await readError(response) };
    return { ok: true };
  } catch (error) {
    return { ok: false, error: toNetworkError(error) };
  }
}
