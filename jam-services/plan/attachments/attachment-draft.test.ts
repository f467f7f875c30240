/*
 * Tests the single module-level slot that carries picked files from one screen to the next: set
 * replaces it, peek reads it, consume reads and empties it. The slot outlives a test, so each test
 * ends with it empty.
 */
import { consumeJamAttachmentDraft, peekJamAttachmentDraft, setJamAttachmentDraft } from './attachment-draft';
import type { JamAttachment } from './attachment-types';

const photo: JamAttachment = { id: 'p1', uri: 'file:///p1', filename: 'p1.jpg', mimeType: 'image/jpeg', sizeBytes: 9, kind: 'image' };
const doc: JamAttachment = { id: 'd1', uri: 'file:///d1', filename: 'd1.pdf', mimeType: 'application/pdf', sizeBytes: 9, kind: 'document' };

it('is empty at start', () => {
  expect(consumeJamAttachmentDraft()).toEqual([]);
});

it('hands a draft over exactly once', () => {
  setJamAttachmentDraft([photo, doc]);
  expect(consumeJamAttachmentDraft()).toEqual([photo, doc]);
  expect(consumeJamAttachmentDraft()).toEqual([]);
});

it('stores a copy, and a new draft replaces the old one', () => {
  const picked = [photo];
  setJamAttachmentDraft(picked);
  picked.push(doc);
  setJamAttachmentDraft([doc]);
  expect(consumeJamAttachmentDraft()).toEqual([doc]);

  setJamAttachmentDraft(picked);
  // Emptying the caller's array after the set shows the slot took a copy: it still holds both
  // files.
  picked.length = 0;
  expect(consumeJamAttachmentDraft()).toEqual([photo, doc]);
});

it('shows the draft to a render as often as asked, leaving it for the consumer', () => {
  setJamAttachmentDraft([photo]);
  // Two peeks in a row give the same files, as a repeated render would need, and the consume after
  // them still finds the draft.
  expect([peekJamAttachmentDraft(), peekJamAttachmentDraft()]).toEqual([[photo], [photo]]);
  expect(consumeJamAttachmentDraft()).toEqual([photo]);
  expect(peekJamAttachmentDraft()).toEqual([]);
});
