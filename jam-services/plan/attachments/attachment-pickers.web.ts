import type { AttachmentPickers } from './attachment-picking';

// In the browser both pickers work through a hidden file input, so they need only a document.
function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

export const attachmentPickers: AttachmentPickers = {
  isImagePickerPresent: hasDocument,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  loadImagePicker: async () => require('expo-image-picker') as typeof import('expo-image-picker'),
  isDocumentPickerPresent: hasDocument,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  loadDocumentPicker: async () => require('expo-document-picker') as typeof import('expo-document-picker'),
};
