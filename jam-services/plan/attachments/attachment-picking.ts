/*
 * Runs one trip to the camera, the photo library or the document picker and turns the result into
 * a PickOutcome. The three exported functions test that the picker is present, load it, launch it,
 * and build attachments from the chosen assets with the functions of attachment-rules. The pickers
 * and the clock come in as arguments. Size and type are not checked here; addPickedAttachments
 * does that when the outcome is applied to a list.
 */
import type { JamAttachment } from './attachment-types';
import { documentAttachment, imageAttachment, type PickedDocument, type PickedImage } from './attachment-rules';

export const PICKERS_UNAVAILABLE_TEXT = 'Attachments require the latest preview app update.';
export const CAMERA_PERMISSION_TEXT = 'Camera permission is required to take a photo.';
const IMAGE_QUALITY = 0.9;

type ImagePickResult = { canceled: boolean; assets: readonly PickedImage[] | null };
type DocumentPickResult = { canceled: boolean; assets: readonly PickedDocument[] | null };

export type ImagePickerApi = {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: { mediaTypes: ['images']; quality: number }): Promise<ImagePickResult>;
  launchImageLibraryAsync(options: {
    mediaTypes: ['images'];
    allowsMultipleSelection: boolean;
    quality: number;
  }): Promise<ImagePickResult>;
};

export type DocumentPickerApi = {
  getDocumentAsync(options: { multiple: boolean; copyToCacheDirectory: boolean }): Promise<DocumentPickResult>;
};

export type AttachmentPickers = {
  isImagePickerPresent(): boolean;
  loadImagePicker(): Promise<ImagePickerApi>;
  isDocumentPickerPresent(): boolean;
  loadDocumentPicker(): Promise<DocumentPickerApi>;
};

/** What one pick asks of the holder: add files, show an error, or nothing (cancelled). */
export type PickOutcome = { files: JamAttachment[] } | { error: string } | null;

/**
 * A presence test that throws counts as absent.
 */
function isPresent(test: () => boolean): boolean {
  try {
    return test();
  } catch {
    return false;
  }
}

/**
 * Images of one pick share one time, so their ids differ just in the random part. Null assets give
 * an empty list.
 */
function imagesOf(result: ImagePickResult, now: number): JamAttachment[] {
  return (result.assets ?? []).map((asset) => imageAttachment(asset, now));
}

/**
 * The await inside the try matters: returning the bare promise would let a failed load or launch
 * slip past the catch and reject to the caller.
 */
async function withPickerFailures(run: () => Promise<PickOutcome>): Promise<PickOutcome> {
  try {
    return await run();
  } catch {
    return { error: PICKERS_UNAVAILABLE_TEXT };
  }
}

export function takePhoto(pickers: AttachmentPickers, now: () => number = Date.now): Promise<PickOutcome> {
  return withPickerFailures(async () => {
    // The test is passed detached from pickers, so an implementation must not depend on `this`.
    if (!isPresent(pickers.isImagePickerPresent)) return { error: PICKERS_UNAVAILABLE_TEXT };
    const picker = await pickers.loadImagePicker();
    const permission = await picker.requestCameraPermissionsAsync();
    // A denied permission is returned as a value; thrown, it would be replaced by the unavailable
    // text.
    if (!permission.granted) return { error: CAMERA_PERMISSION_TEXT };
    const result = await picker.launchCameraAsync({ mediaTypes: ['images'], quality: IMAGE_QUALITY });
    // Cancelling, null assets and an empty list all leave this undefined, which becomes the null
    // outcome.
    const first = result.canceled ? undefined : result.assets?.[0];
    return first ? { files: [imageAttachment(first, now())] } : null;
  });
}

export function choosePhoto(pickers: AttachmentPickers, now: () => number = Date.now): Promise<PickOutcome> {
  return withPickerFailures(async () => {
    if (!isPresent(pickers.isImagePickerPresent)) return { error: PICKERS_UNAVAILABLE_TEXT };
    const picker = await pickers.loadImagePicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: IMAGE_QUALITY,
    });
    return result.canceled ? null : { files: imagesOf(result, now()) };
  });
}

export function chooseFile(pickers: AttachmentPickers, now: () => number = Date.now): Promise<PickOutcome> {
  return withPickerFailures(async () => {
    if (!isPresent(pickers.isDocumentPickerPresent)) return { error: PICKERS_UNAVAILABLE_TEXT };
    const picker = await pickers.loadDocumentPicker();
    const result = await picker.getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return null;
    // Read once after the picker closes, so all files of the pick carry the same time part.
    const at = now();
    return { files: (result.assets ?? []).map((asset) => documentAttachment(asset, at)) };
  });
}
