/*
 * Pins how a failed create becomes backend state: 401 and 403 ask for a new sign-in, while 400,
 * 500 and null give the general failure notice, and both ids end up null.
 */
import { PLAN_CONVERSATION_NOTICES } from './conversation-setup';
import { createFailureBackend } from './new-jam';

describe('createFailureBackend', () => {
  it.each([
    [401, 'unauthorized', PLAN_CONVERSATION_NOTICES.unauthorized],
    [403, 'unauthorized', PLAN_CONVERSATION_NOTICES.unauthorized],
    [400, 'error', PLAN_CONVERSATION_NOTICES.createFailed],
    [500, 'error', PLAN_CONVERSATION_NOTICES.createFailed],
    [null, 'error', PLAN_CONVERSATION_NOTICES.createFailed],
  ])('a create that failed with status %s leaves no room, %s, with its notice', (status, createStatus, integrationNotice) => {
    expect(createFailureBackend(status)).toEqual({ createStatus, jamId: null, roomId: null, integrationNotice });
  });
});
