// Steps on the plan mode screen that its browser tests and benchmark share.

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../fake-api/types';
import type { BrowserSuite, SignedInPage } from './suite';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const composerField = (page: Page) => page.getByRole('textbox').last();
export const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/** A text of the transcript (the composer may hold the same text). */
export const inTranscript = (page: Page, text: string | RegExp) =>
  page.getByTestId('plan-message-list').getByText(text, typeof text === 'string' ? { exact: true } : undefined);

/** A plan address opened signed in; resolves once the loading ring has given way to the room. */
export async function openPlan(suite: Pick<BrowserSuite, 'openSignedIn'>, path: string, loadingTitle = 'Creating plan...') {
  const opened = await suite.openSignedIn(path);
  await opened.page.getByText(loadingTitle, { exact: true }).waitFor();
  await opened.page.getByText(loadingTitle, { exact: true }).waitFor({ state: 'detached' });
  return opened;
}

/** Opens the composer unless it holds text already (then it is open). */
export async function openComposer(page: Page) {
  const collapsed = button(page, 'Add another request');
  if ((await collapsed.count()) > 0) await collapsed.first().click();
  await composerField(page).waitFor();
}

/**
 * Waits until the room has taken what its composer sent: the composer empties and folds back to its
 * one-line bar (in `scope`, the page or one room's screen).
 */
export const sendTaken = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Add another request', exact: true }).first().waitFor();

/** Sends what the composer holds, after typing `text` when given. */
export async function sendFromComposer(page: Page, text?: string) {
  if (text !== undefined) {
    await openComposer(page);
    await composerField(page).fill(text);
  }
  await button(page, 'Send request').click();
}

export function jsonBody(request: RecordedRequest): unknown {
  return JSON.parse(request.bodyText);
}

/** The page's requests to `path` so far. */
export function requestsTo(suite: Pick<BrowserSuite, 'api'>, method: string, path: string): RecordedRequest[] {
  return suite.api.requests.filter((request) => request.method === method && request.path === path);
}

/** Sends one frame to the room's sockets (there must be one). */
export function sendToRoom(suite: Pick<BrowserSuite, 'api'>, roomId: string, type: string, payload: Record<string, unknown>) {
  const sent = suite.api.sockets.send(roomId, { type, payload });
  assert.ok(sent > 0, `no socket of ${roomId} took the ${type} frame`);
}

/** The ids of the signed-in user's jams as the fake lists them. */
export async function ownJamIds(suite: Pick<BrowserSuite, 'api'>, { session }: Pick<SignedInPage, 'session'>): Promise<string[]> {
  const answer = await fetch(`${suite.api.origin}/api/jam/list`, { headers: { authorization: `Bearer ${session.accessToken}` } });
  const { jams } = (await answer.json()) as { jams: { id: string }[] };
  return jams.map((jam) => jam.id);
}
