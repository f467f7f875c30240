import type { JamAttachment } from './attachment-types';

/** React Native's FormData sends a file given as its uri, name and type. */
export async function appendAttachmentFile(form: FormData, field: string, attachment: JamAttachment): Promise<void> {
  const file = { uri: attachment.uri, name: attachment.filename, type: attachment.mimeType };
  form.append(field, file as unknown as Blob);
}
