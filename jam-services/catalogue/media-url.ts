import { stripTrailingSlash } from '@/core/rules/trailing-slash';

import type { JamCardModel } from './types';

const ABSOLUTE_MEDIA_PREFIXES = ['http://', 'https://'];

/** A server media value as an absolute URL: absolute values pass, paths are joined to `origin`. */
export function resolveJamMediaUrl(value: string | null | undefined, origin: string): string | null {
  if (value == null || value.trim() === '') return null;
  if (ABSOLUTE_MEDIA_PREFIXES.some((prefix) => value.startsWith(prefix))) return value;
  const base = stripTrailingSlash(origin);
  return value.startsWith('/') ? `${base}${value}` : `${base}/${value}`;
}

type CoverSources = {
  coverImageUrl?: string | null;
  previewPosterUrl?: string | null;
  previewScreenshotUrl?: string | null;
};

type MediaSources = CoverSources & {
  previewUrl?: string | null;
  previewVideoUrl?: string | null;
  coverAnimationUrl?: string | null;
  iconUrl?: string | null;
};

type JamCardMedia = Required<
  Pick<
    JamCardModel,
    | 'coverImageUrl'
    | 'previewUrl'
    | 'previewScreenshotUrl'
    | 'previewVideoUrl'
    | 'previewPosterUrl'
    | 'coverAnimationUrl'
    | 'iconUrl'
  >
>;

/** The card picture: the cover, else the video poster, else the screenshot. */
export function resolveJamCardCover(record: CoverSources, origin: string): string | null {
  return (
    resolveJamMediaUrl(record.coverImageUrl, origin) ??
    resolveJamMediaUrl(record.previewPosterUrl, origin) ??
    resolveJamMediaUrl(record.previewScreenshotUrl, origin)
  );
}

/** The media fields of a card off a wire record; `previewUrl` stays as sent. */
export function resolveJamCardMedia(record: MediaSources, origin: string): JamCardMedia {
  return {
    coverImageUrl: resolveJamCardCover(record, origin),
    previewUrl: record.previewUrl ?? null,
    previewScreenshotUrl: resolveJamMediaUrl(record.previewScreenshotUrl, origin),
    previewVideoUrl: resolveJamMediaUrl(record.previewVideoUrl, origin),
    previewPosterUrl: resolveJamMediaUrl(record.previewPosterUrl, origin),
    coverAnimationUrl: resolveJamMediaUrl(record.coverAnimationUrl, origin),
    iconUrl: resolveJamMediaUrl(record.iconUrl, origin),
  };
}
