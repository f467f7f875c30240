const ABSOLUTE_MEDIA_PREFIXES = ['http://', 'https://'];

/** A server media value as an absolute URL: absolute values pass, paths are joined to `origin`. */
export function resolveJamMediaUrl(value: string | null | undefined, origin: string): string | null {
  if (value == null || value.trim() === '') return null;
  if (ABSOLUTE_MEDIA_PREFIXES.some((prefix) => value.startsWith(prefix))) return value;
  const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
  return value.startsWith('/') ? `${base}${value}` : `${base}/${value}`;
}

type CoverSources = {
  coverImageUrl?: string | null;
  previewPosterUrl?: string | null;
  previewScreenshotUrl?: string | null;
};

/** The card picture: the cover, else the video poster, else the screenshot. */
export function resolveJamCardCover(record: CoverSources, origin: string): string | null {
  return (
    resolveJamMediaUrl(record.coverImageUrl, origin) ??
    resolveJamMediaUrl(record.previewPosterUrl, origin) ??
    resolveJamMediaUrl(record.previewScreenshotUrl, origin)
  );
}
