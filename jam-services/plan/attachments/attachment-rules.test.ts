/*
 * Pins down the rules for picked files as pure functions, with no picker or network. Tables cover
 * which types and sizes pass, how missing picker fields are filled, how one pick changes the list
 * and its error, and how returned files merge back. The fixed time makes generated names
 * predictable, while ids are matched by shape because part of them is random.
 */
import {
  addPickedAttachments,
  createAttachmentId,
  documentAttachment,
  imageAttachment,
  validateJamAttachment,
  withReturnedAttachments,
} from './attachment-rules';
import type { JamAttachment } from './attachment-types';

const MB = 1048576;

describe('validateJamAttachment', () => {
  // The limits themselves pass: 10 * MB of jpeg is accepted and one byte more is refused. Type is
  // matched exactly, so upper-case spellings fail, and the empty type is refused even at 0 bytes.
  it.each([
    ['image/jpeg', 12 * MB, 'File too large. Max 10MB.'],
    ['image/jpeg', 10 * MB, null],
    ['image/jpeg', 10 * MB + 1, 'File too large. Max 10MB.'],
    ['image/png', 0, null],
    ['image/gif', 1, null],
    ['image/webp', 5 * MB, null],
    ['application/pdf', 12 * MB, null],
    ['application/pdf', 20 * MB, null],
    ['application/pdf', 25 * MB, 'File too large. Max 20MB.'],
    ['text/plain', 1, null],
    ['text/markdown', 1, null],
    ['text/csv', 1, null],
    ['application/json', 1, null],
    ['application/msword', 1, null],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 20 * MB + 1, 'File too large. Max 20MB.'],
    ['application/rtf', 1, null],
    ['APPLICATION/PDF', 1, 'Unsupported file type.'],
    ['Image/JPEG', 1, 'Unsupported file type.'],
    ['application/octet-stream', 1, 'Unsupported file type.'],
    ['image/heic', 1, 'Unsupported file type.'],
    ['', 0, 'Unsupported file type.'],
    ['video/mp4', 1, 'Unsupported file type.'],
  ])('%s of %d bytes gives %p', (mimeType, size, expected) => {
    expect(validateJamAttachment(mimeType, size)).toBe(expected);
  });
});

describe('picked files', () => {
  const now = 1767225600000;

  it('makes ids of the time in base 36, "-" and 7 random characters', () => {
    // The random part may be shorter than 7, because a random fraction can have few base 36
    // digits; hence {1,7} and not {7}.
    expect(createAttachmentId(now)).toMatch(new RegExp(`^${now.toString(36)}-[0-9a-z]{1,7}$`));
  });

  it('names a camera image without a file name "photo-<ms>.jpg" and fills the defaults', () => {
    // With just a uri given, the name comes from the time, the type falls back to jpeg and the
    // unknown size becomes 0.
    expect(imageAttachment({ uri: 'file:///shot' }, now)).toEqual({
      id: expect.any(String),
      uri: 'file:///shot',
      filename: `photo-${now}.jpg`,
      mimeType: 'image/jpeg',
      sizeBytes: 0,
      kind: 'image',
    });
  });

  it('keeps the image fields the picker gives', () => {
    expect(
      imageAttachment({ uri: 'blob:x', fileName: 'cat.png', mimeType: 'image/png', fileSize: 2048 }, now),
    ).toMatchObject({ filename: 'cat.png', mimeType: 'image/png', sizeBytes: 2048, kind: 'image' });
  });

  // Kind follows the MIME type and not the picker used, so a png chosen as a document is an image.
  // A missing type becomes a non-image fallback, hence document.
  it.each([
    ['image/png', 'image'],
    ['application/pdf', 'document'],
    [undefined, 'document'],
  ])('a document of type %p has kind %s', (mimeType, kind) => {
    expect(documentAttachment({ uri: 'file:///d', name: 'd', mimeType, size: 10 }, now)).toMatchObject({ kind });
  });

  it('types an untyped document "application/octet-stream" with size 0, so it is refused', () => {
    const file = documentAttachment({ uri: 'file:///notes', name: 'notes' }, now);
    expect(file).toMatchObject({ filename: 'notes', mimeType: 'application/octet-stream', sizeBytes: 0 });
    // The refusal comes from the fallback type, which is not in the accepted list; a size of 0
    // would pass.
    expect(validateJamAttachment(file.mimeType, file.sizeBytes)).toBe('Unsupported file type.');
  });

  it('gives a png document the image limit', () => {
    // 12 MB separates the two limits: it is over the 10 MB for images but under the 20 MB for
    // documents.
    const file = documentAttachment({ uri: 'u', name: 'big.png', mimeType: 'image/png', size: 12 * MB }, now);
    expect(validateJamAttachment(file.mimeType, file.sizeBytes)).toBe('File too large. Max 10MB.');
  });
});

describe('addPickedAttachments', () => {
  // One byte is under both limits, so in these tests the type alone decides whether a file is
  // accepted.
  const file = (id: string, mimeType: string, sizeBytes = 1): JamAttachment => ({
    id,
    uri: `file:///${id}`,
    filename: id,
    mimeType,
    sizeBytes,
    kind: 'document',
  });
  const kept = file('kept', 'text/plain');

  // Starting from 'old error' shows whether the error was replaced or kept. Each tested file
  // overwrites it, so the order of files in a pick matters: 'bad' then 'a' ends with null, 'a'
  // then 'bad' ends with the refusal. With no files nothing overwrites it.
  it.each([
    ['an accepted file clears the error', ['a'], null, ['kept', 'a']],
    ['a refused then an accepted file leaves no error', ['bad', 'a'], null, ['kept', 'a']],
    ['an accepted then a refused file shows the refusal', ['a', 'bad'], 'Unsupported file type.', ['kept', 'a']],
    ['an empty pick changes nothing', [], 'old error', ['kept']],
  ])('%s', (_label, ids, error, expectedIds) => {
    const picked = ids.map((id) => (id === 'bad' ? file(id, 'application/zip') : file(id, 'text/csv')));
    const next = addPickedAttachments({ attachments: [kept], error: 'old error' }, picked);
    expect(next.error).toBe(error);
    expect(next.attachments.map((a) => a.id)).toEqual(expectedIds);
  });

  it('leaves the state it was given untouched', () => {
    const state = { attachments: [kept], error: null };
    addPickedAttachments(state, [file('a', 'text/csv')]);
    // Fails if the new file were pushed onto the array passed in and not onto a copy.
    expect(state.attachments).toEqual([kept]);
  });
});

describe('withReturnedAttachments', () => {
  const file = (id: string): JamAttachment => ({ id, uri: `file:///${id}`, filename: id, mimeType: 'text/plain', sizeBytes: 1, kind: 'document' });
  // In the last row 'b' is in both lists: it keeps its place among the returned files and is
  // dropped from the current ones, giving a, b, c.
  it.each([
    ['nothing returned', [], ['b'], ['b']],
    ['into an empty list', ['a'], [], ['a']],
    ['ahead of a file picked since', ['a'], ['b'], ['a', 'b']],
    ['a file still in the list once', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_case, returned, current, expected) => {
    expect(withReturnedAttachments(current.map(file), returned.map(file)).map((f) => f.id)).toEqual(expected);
  });
});
