import type { JamAttachment } from './attachment-types';

/** Browsers need the file's bytes: the picker's blob: or data: address is read back into a Blob. */
export async function appendAttachmentFile(form: FormData, field: string, attachment: JamAttachment): Promise<void> {
  const blob = await (await fetch(attachment.uri)).blob();
  form.append(field, blob.slice(0, blob.size, attachment.mimeType), attachment.filename);
}
