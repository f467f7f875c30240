export type JamAttachmentKind = 'image' | 'document';

/** One file picked for the next prompt. */
export type JamAttachment = {
  id: string;
  uri: string;
  filename: string;
  mimeType: string;
  sizeBytes: number;
  kind: JamAttachmentKind;
};

/** The server's record of one uploaded file; sent back unchanged with the prompt. */
export type JamUploadedAttachment = unknown;
