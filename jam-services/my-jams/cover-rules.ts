// Tells a cover picture the user chose from a default or generated one.

export const DEFAULT_JAM_CARD_COVER_IMAGE = '/images/jam-default-cover.svg';
export const AI_JAM_COVER_IMAGE_PATH_PREFIX = '/cdn/generated/ai-covers/';

const GENERATED_PREVIEW_MEDIA_FOLDERS: readonly string[] = [
  'jam-preview-frames/',
  'cdn/jam-preview-frames/',
  'jam-preview-videos/',
  'cdn/jam-preview-videos/',
];

// Relative values are read against this origin so that they get a leading "/".
const PLACEHOLDER_ORIGIN = 'https://cover.placeholder';

const DEFAULT_COVER_PATTERN = /^(?:\/defaults\/covers\/cover-\d+\.png|\/images\/jam-default-cover\.svg)(?:\?[\s\S]*)?$/;
const NUMBERED_MEDIA_FILE = /^\d+\.(?:png|jpe?g|webp)$/i;
const FRAME_OR_POSTER_WORD = /(?:^|[-_])(?:frame|poster)(?:$|[-_.])/i;

type CoverValue = string | null | undefined;

function isBlank(value: CoverValue): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

/** The path a cover points at: its `path` query parameter when set, else the URL's own path. */
export function getJamCoverMediaPath(value: CoverValue): string | null {
  if (isBlank(value)) return null;
  try {
    const url = new URL(value, PLACEHOLDER_ORIGIN);
    return url.searchParams.get('path') || url.pathname;
  } catch {
    return value;
  }
}

export function isDefaultJamCoverImage(value: CoverValue): boolean {
  return !isBlank(value) && DEFAULT_COVER_PATTERN.test(value);
}

export function isAiGeneratedJamCoverImage(value: CoverValue): boolean {
  return getJamCoverMediaPath(value)?.startsWith(AI_JAM_COVER_IMAGE_PATH_PREFIX) ?? false;
}

export function isGeneratedPreviewMediaCoverImage(value: CoverValue): boolean {
  const path = getJamCoverMediaPath(value)?.replace(/^\/+/, '');
  if (!path || !GENERATED_PREVIEW_MEDIA_FOLDERS.some((folder) => path.startsWith(folder))) return false;
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return NUMBERED_MEDIA_FILE.test(fileName) || FRAME_OR_POSTER_WORD.test(fileName);
}

export function isUserSetJamCoverImage(value: CoverValue): boolean {
  return !isBlank(value) && !isDefaultJamCoverImage(value) && !isGeneratedPreviewMediaCoverImage(value);
}

/** Whether the user chose this cover (as the server sent it, unresolved). */
export function isManualJamCoverImage(value: CoverValue): boolean {
  return isUserSetJamCoverImage(value) && !isAiGeneratedJamCoverImage(value);
}
