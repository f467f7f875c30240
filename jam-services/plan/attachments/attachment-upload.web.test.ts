/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { FakeApi } from '@/test/fake-api/server';

import type { JamAttachment } from './attachment-types';
import { uploadJamAttachments } from './attachment-upload';

// Puts the .web module where the upload code imports './attachment-form-file', so the browser way
// of adding a file is what these tests send.
jest.mock('./attachment-form-file', () => jest.requireActual('./attachment-form-file.web'));

/**
 * Assigned by the callback below, so it has to be read inside a test and not while the module
 * loads.
 */
let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

/**
 * The uri says octet-stream while mimeType says markdown, which shows which of the two reaches the
 * server. The text is 8 + 1 + 8 = 17 bytes, matching sizeBytes.
 */
const notes: JamAttachment = {
  id: 'n1',
  uri: `data:application/octet-stream;base64,${Buffer.from('line one\nline two').toString('base64')}`,
  filename: 'notes.md',
  mimeType: 'text/markdown',
  sizeBytes: 17,
  kind: 'document',
};

it('sends the browser file bytes with its file name and type in a multipart body the HTTP client framed', async () => {
  const [uploaded] = await uploadJamAttachments('tok', 'jam-1', 'room-1', [notes]);

  expect(uploaded).toEqual({ id: 'attachment_1', filename: 'notes.md', mimeType: 'text/markdown' });
  expect(api.requests).toHaveLength(1);
  const [request] = api.requests;
  expect(request).toMatchObject({ method: 'POST', path: '/api/jam/upload' });
  expect(request.headers.authorization).toBe('Bearer tok');
  expect(request.headers.accept).toBe('application/json');
  // The boundary is generated for the request, so it is read from the header and then looked for
  // in the body; the two must agree for the form to be parsed.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  expect(boundary).toBeDefined();
  expect(request.bodyText).toContain(`--${boundary}`);
  expect(request.bodyText).toContain('name="jamId"\r\n\r\njam-1\r\n');
  expect(request.bodyText).toContain('name="roomId"\r\n\r\nroom-1\r\n');
  // The decoded text must appear, not the base64 form, under the attachment's own name and type.
  expect(request.bodyText).toContain(
    'name="file"; filename="notes.md"\r\nContent-Type: text/markdown\r\n\r\nline one\nline two\r\n',
  );
});

it('fails with the server refusal text', async () => {
  api.override({ method: 'POST', path: '/api/jam/upload', status: 413, body: { error: 'Too large for this plan' } });
  await expect(uploadJamAttachments('tok', 'jam-1', 'room-1', [notes])).rejects.toThrow('Too large for this plan');
});
