/*
 * Drives the hook through rendered state, with a fake document picker whose answers are queued per
 * test and an image picker reported as absent. The tests follow the list and the error separately,
 * since removing or clearing files leaves the error alone and a cancelled pick touches neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AttachmentPickers, DocumentPickerApi } from './attachment-picking';
import type { JamAttachment } from './attachment-types';
import { useJamAttachments } from './use-jam-attachments';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables just when the name starts with "mock", so these prefixes must stay.
 */
const mockDocumentPicker: { getDocumentAsync: jest.Mock } = { getDocumentAsync: jest.fn() };
const mockPickers: AttachmentPickers = {
  // With this false, takePhoto ends at the presence test and never reaches the loader, giving a
  // simple way to produce an error outcome.
  isImagePickerPresent: () => false,
  loadImagePicker: () => Promise.reject(new Error('not used')),
  isDocumentPickerPresent: () => true,
  loadDocumentPicker: async () => mockDocumentPicker as unknown as DocumentPickerApi,
};
jest.mock('./attachment-pickers', () => ({
  // The getter puts off reading mockPickers until a pick runs. A plain property would read the
  // constant while the hook is being imported, before it has a value.
  get attachmentPickers() {
    return mockPickers;
  },
}));

const MB = 1048576;
const picked = (...assets: { name: string; mimeType: string; size: number }[]) => ({
  canceled: false,
  assets: assets.map((asset) => ({ uri: `file:///cache/${asset.name}`, ...asset })),
});
const draft: JamAttachment = { id: 'd1', uri: 'file:///d1', filename: 'd1.txt', mimeType: 'text/plain', sizeBytes: 3, kind: 'document' };

beforeEach(() => {
  // A reset also drops queued one-time answers, so none carries over into the next test.
  mockDocumentPicker.getDocumentAsync.mockReset();
});

it('fills the list once from its initial argument and ignores later ones', () => {
  const { result, rerender } = renderHook(({ initial }: { initial: JamAttachment[] }) => useJamAttachments(initial), {
    initialProps: { initial: [draft] },
  });
  // The second render passes an empty list; the draft must survive because state is set up on the
  // first render.
  rerender({ initial: [] });
  expect(result.current.attachments).toEqual([draft]);
  expect(result.current.error).toBeNull();
});

it('starts empty without an argument', () => {
  const { result } = renderHook(() => useJamAttachments());
  expect(result.current.attachments).toEqual([]);
});

it('keeps the last error on show after a removal, and the next accepted file clears it', async () => {
  const { result } = renderHook(() => useJamAttachments());

  mockDocumentPicker.getDocumentAsync.mockResolvedValueOnce(
    picked({ name: 'a.pdf', mimeType: 'application/pdf', size: 1 }, { name: 'huge.pdf', mimeType: 'application/pdf', size: 25 * MB }),
  );
  // Awaiting act lets the pick finish and its state update land before the checks.
  await act(() => result.current.chooseFile());
  expect(result.current.attachments.map((a) => a.filename)).toEqual(['a.pdf']);
  expect(result.current.error).toBe('File too large. Max 20MB.');

  act(() => result.current.removeAttachment(result.current.attachments[0].id));
  expect(result.current.attachments).toEqual([]);
  expect(result.current.error).toBe('File too large. Max 20MB.');

  mockDocumentPicker.getDocumentAsync.mockResolvedValueOnce(picked({ name: 'b.csv', mimeType: 'text/csv', size: 2 }));
  await act(() => result.current.chooseFile());
  expect(result.current.attachments.map((a) => a.filename)).toEqual(['b.csv']);
  expect(result.current.error).toBeNull();
});

it('shows a picker problem as its error and clears the list only on request', async () => {
  const { result } = renderHook(() => useJamAttachments([draft]));
  await act(() => result.current.takePhoto());
  expect(result.current.error).toBe('Attachments require the latest preview app update.');
  expect(result.current.attachments).toEqual([draft]);

  act(() => result.current.clearAttachments());
  expect(result.current.attachments).toEqual([]);
  // Clearing empties the list but keeps the message on show.
  expect(result.current.error).toBe('Attachments require the latest preview app update.');
});

it('changes nothing on a cancelled pick', async () => {
  const { result } = renderHook(() => useJamAttachments([draft]));
  mockDocumentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  const before = result.current.attachments;
  await act(() => result.current.chooseFile());
  // toBe compares references: a cancelled pick has to keep the same array, not an equal copy.
  expect(result.current.attachments).toBe(before);
  expect(result.current.error).toBeNull();
});
