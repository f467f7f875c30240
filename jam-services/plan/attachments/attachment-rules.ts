/*
 * Builds attachments from picker results and decides which may join the list. imageAttachment and
 * documentAttachment fill missing fields with defaults; addPickedAttachments then validates each
 * file by type and size and returns a new list state, and withReturnedAttachments merges unsent
 * files back by id. The functions change none of their arguments.
 */
import type { JamAttachment, JamAttachmentKind } from './attachment-types';

const MEGABYTE = 1048576;
export const IMAGE_SIZE_LIMIT_BYTES = 10 * MEGABYTE;
export const DOCUMENT_SIZE_LIMIT_BYTES = 20 * MEGABYTE;

/**
 * Compared exactly and in lower case: 'image/heic' and 'Image/JPEG' are both refused.
 */
export const ACCEPTED_ATTACHMENT_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'text/plain',
  'text/markdown',
  'text/csv',
  'application/json',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/rtf',
];

export const UNSUPPORTED_FILE_TYPE_TEXT = 'Unsupported file type.';

function isImageType(mimeType: string): boolean {
  return mimeType.startsWith('image/');
}

/** null for an acceptable file, else the refusal shown to the user. */
export function validateJamAttachment(mimeType: string, sizeBytes: number): string | null {
  // Type is tested before size, so a large file of an unknown type is reported for its type.
  if (!ACCEPTED_ATTACHMENT_TYPES.includes(mimeType)) return UNSUPPORTED_FILE_TYPE_TEXT;
  const limit = isImageType(mimeType) ? IMAGE_SIZE_LIMIT_BYTES : DOCUMENT_SIZE_LIMIT_BYTES;
  // The limit itself passes: an image of 10485760 bytes gives null, one of 10485761 gives "Max
  // 10MB."
  return sizeBytes > limit ? `File too large. Max ${limit / MEGABYTE}MB.` : null;
}

export function createAttachmentId(now: number = Date.now()): string {
  // A random fraction in base 36 starts with "0."; slice(2, 9) drops that and keeps up to 7
  // digits. This part tells apart files made in the same millisecond.
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 9)}`;
}

export type PickedImage = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

export type PickedDocument = {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
};

/**
 * Missing, NaN and infinite sizes become 0, which is under both limits, so the type test alone
 * then decides.
 */
function sizeOrZero(size: number | null | undefined): number {
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
}

export function imageAttachment(image: PickedImage, now: number = Date.now()): JamAttachment {
  return {
    id: createAttachmentId(now),
    uri: image.uri,
    filename: image.fileName || `photo-${now}.jpg`,
    mimeType: image.mimeType || 'image/jpeg',
    sizeBytes: sizeOrZero(image.fileSize),
    kind: 'image',
  };
}

export function documentAttachment(document: PickedDocument, now: number = Date.now()): JamAttachment {
  // The fallback is not an accepted type, so an untyped document is refused at validation.
  const mimeType = document.mimeType || 'application/octet-stream';
  const kind: JamAttachmentKind = isImageType(mimeType) ? 'image' : 'document';
  return {
    id: createAttachmentId(now),
    uri: document.uri,
    filename: document.name,
    mimeType,
    sizeBytes: sizeOrZero(document.size),
    kind,
  };
}

export type AttachmentListState = {
  attachments: readonly JamAttachment[];
  error: string | null;
};

/** One pick handled as a whole: accepted files are appended, the error is the outcome of the last file tested. */
export function addPickedAttachments(
  state: AttachmentListState,
  picked: readonly JamAttachment[],
): AttachmentListState {
  // Starting from the old error lets an empty pick leave it in place.
  let { error } = state;
  const attachments = [...state.attachments];
  for (const file of picked) {
    error = validateJamAttachment(file.mimeType, file.sizeBytes);
    if (error === null) attachments.push(file);
  }
  return { attachments, error };
}

/** Files that went back unsent come first again, before those picked since; each file once. */
export function withReturnedAttachments(
  current: readonly JamAttachment[],
  returned: readonly JamAttachment[],
): readonly JamAttachment[] {
  // Hands back the same array, so nothing changes by reference either.
  if (returned.length === 0) return current;
  const returnedIds = new Set(returned.map((file) => file.id));
  // On a shared id the returned copy wins and the current one is dropped.
  return [...returned, ...current.filter((file) => !returnedIds.has(file.id))];
}
