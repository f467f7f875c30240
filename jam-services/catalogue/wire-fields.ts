import { z } from 'zod';

// Readers for jam records off the wire. A member of the wrong type reads as
// absent, so one odd field never costs the whole record.

export const wireText = z.string().optional().catch(undefined);
export const wireNumber = z.number().optional().catch(undefined);
export const wireBoolean = z.boolean().optional().catch(undefined);

/** A list whose entries that are not texts are skipped; anything but a list reads as absent. */
export const wireTextList = z
  .array(z.unknown())
  .transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string'))
  .optional()
  .catch(undefined);

export const wireMediaFields = {
  coverImageUrl: wireText,
  previewPosterUrl: wireText,
  previewScreenshotUrl: wireText,
  previewVideoUrl: wireText,
  coverAnimationUrl: wireText,
  iconUrl: wireText,
  previewUrl: wireText,
};

/** The records of a `jams` member: a member that is not a list reads as no records. */
export function readWireJams<T>(
  jams: unknown,
  record: z.ZodType<T>,
): T[] {
  if (!Array.isArray(jams)) return [];
  return jams.flatMap((entry) => {
    const parsed = record.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** Tags without the entries that are empty after trimming; absent tags stay absent (null). */
export function cleanJamTags(tags: string[] | undefined): string[] | null {
  return tags ? tags.filter((tag) => tag.trim() !== '') : null;
}
