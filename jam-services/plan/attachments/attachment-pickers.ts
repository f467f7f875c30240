import { requireOptionalNativeModule } from 'expo';

import type { AttachmentPickers } from './attachment-picking';

function hasNativeModule(name: string): boolean {
  try {
    return requireOptionalNativeModule(name) !== null;
  } catch {
    return false;
  }
}

/** The pickers of the app build: present when their native modules are linked, loaded on first use. */
export const attachmentPickers: AttachmentPickers = {
  isImagePickerPresent: () => hasNativeModule('ExponentImagePicker'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  loadImagePicker: async () => require('expo-image-picker') as typeof import('expo-image-picker'),
  isDocumentPickerPresent: () => hasNativeModule('ExpoDocumentPicker'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  loadDocumentPicker: async () => require('expo-document-picker') as typeof import('expo-document-picker'),
};
