/*
 * Checks the upload functions against a replaced global fetch, then the form-file helper on its
 * own. The tests read what was sent from the recorded calls and choose the answer by status and
 * body text. They cover the request's shape, which message a failure carries, and how several
 * uploads run side by side while results stay in input order.
 */
import { appendAttachmentFile } from './attachment-form-file';
import type { JamAttachment } from './attachment-types';
import { uploadJamAttachment, uploadJamAttachments } from './attachment-upload';

// The fake config supplies the API base that the expected request address starts with.
jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));

/**
 * The tests assign global.fetch directly, so it has to be put back by hand after each one.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const file = (id: string): JamAttachment => ({
  id,
  uri: `file:///cache/${id}.pdf`,
  filename: `${id}.pdf`,
  mimeType: 'application/pdf',
  sizeBytes: 10,
  kind: 'document',
});

type Call = { url: string; init: RequestInit };

/**
 * The returned array fills as requests are made, so it can be read after the upload settles. A new
 * Response is built per call because a response body can be read just once.
 */
function answerWith(status: number, body: string) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Response(body, { status });
  }) as unknown as typeof fetch;
  return calls;
}

describe('uploadJamAttachment', () => {
  it('posts a multipart form with jamId, roomId and the file, and no hand-set Content-Type', async () => {
    const calls = answerWith(201, JSON.stringify({ attachment: { id: 'up1', url: 'https://cdn/x' } }));
    await expect(uploadJamAttachment('tok', 'j1', 'r1', file('a'))).resolves.toEqual({ id: 'up1', url: 'https://cdn/x' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://api.example/api/jam/upload');
    expect(calls[0].init.method).toBe('POST');
    // toEqual fails on an extra header, which is how a hand-set Content-Type would show. Such a
    // header would lack the boundary that FormData encoding generates.
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    // no time limit and no cancellation
    expect(calls[0].init.signal).toBeUndefined();
    const form = calls[0].init.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('jamId')).toBe('j1');
    expect(form.get('roomId')).toBe('r1');
    expect(form.has('file')).toBe(true);
  });

  // Success needs both a 2xx status and an attachment. Otherwise the server's error text is used,
  // and without one the message is built from the status, even when that is 200.
  it.each([
    ['a 413 with an error text', 413, JSON.stringify({ error: 'File exceeds quota' }), 'File exceeds quota'],
    ['a 500 with an empty object', 500, JSON.stringify({}), 'Upload failed (500)'],
    ['a 2xx without an attachment', 200, JSON.stringify({ ok: true }), 'Upload failed (200)'],
    ['a 2xx with an error and no attachment', 200, JSON.stringify({ error: 'Scan failed' }), 'Scan failed'],
  ])('fails on %s', async (_label, status, body, message) => {
    answerWith(status, body);
    await expect(uploadJamAttachment('tok', 'j1', 'r1', file('a'))).rejects.toThrow(message);
  });

  // The body is parsed before the status is looked at, so an HTML answer with 502 surfaces as a
  // SyntaxError and not as "Upload failed (502)".
  it("fails with the parser's message on a body that is not JSON", async () => {
    answerWith(502, '<html>Bad gateway</html>');
    const failure = uploadJamAttachment('tok', 'j1', 'r1', file('a'));
    await expect(failure).rejects.toThrow(SyntaxError);
    await expect(failure).rejects.not.toThrow('Upload failed');
  });
});

describe('uploadJamAttachments', () => {
  it('resolves at once to an empty list without a request', async () => {
    const calls = answerWith(200, '{}');
    await expect(uploadJamAttachments('tok', 'j1', 'r1', [])).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });

  it('starts every upload at once and keeps the input order whatever order they finish in', async () => {
    const pending: { name: string; answer: () => void }[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      // The jamId here is non-empty, so the name is the number of requests already waiting: '0',
      // '1', '2' in order of arrival.
      const name = ((init.body as FormData).get('jamId') as string) && String(pending.length);
      return new Promise<Response>((resolve) => {
        pending.push({
          name,
          answer: () => resolve(new Response(JSON.stringify({ attachment: { n: name } }), { status: 200 })),
        });
      });
    }) as unknown as typeof fetch;

    const all = uploadJamAttachments('tok', 'j1', 'r1', [file('a'), file('b'), file('c')]);
    // The file is appended to the form with an await before fetch is called, so no request exists
    // yet when the function returns. One turn of the event loop lets all three start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pending).toHaveLength(3);
    // Answers arrive in the order 2, 0, 1, while the result must still read 0, 1, 2.
    pending[2].answer();
    pending[0].answer();
    pending[1].answer();
    await expect(all).resolves.toEqual([{ n: '0' }, { n: '1' }, { n: '2' }]);
  });

  it('fails as a whole on the first failure', async () => {
    let count = 0;
    global.fetch = jest.fn(async () => {
      count += 1;
      return count === 2
        ? new Response(JSON.stringify({ error: 'Virus found' }), { status: 422 })
        : new Response(JSON.stringify({ attachment: { n: count } }), { status: 200 });
    }) as unknown as typeof fetch;
    await expect(uploadJamAttachments('tok', 'j1', 'r1', [file('a'), file('b'), file('c')])).rejects.toThrow(
      'Virus found',
    );
    // The second answer fails the call, yet all three requests were made: uploads do not wait for
    // one another.
    expect(count).toBe(3);
  });
});

describe('the app-build form file', () => {
  it('appends the file as its uri, file name and type', async () => {
    const form = { append: jest.fn() };
    await appendAttachmentFile(form as unknown as FormData, 'file', file('a'));
    // The file part is a plain object that points to the file by uri, not the bytes themselves.
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });
});
