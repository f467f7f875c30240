import type { JamCardModel } from '@/jam-services/catalogue/types';

function isHttpAddress(value: string | null | undefined): value is string {
  if (!value) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The picture of a jam's row: its icon, else its cover, else its owner's picture. These come from
 * the server, so only an absolute http(s) address is drawn; with none the row shows its flat circle.
 */
export function rowPictureUri(card: Pick<JamCardModel, 'iconUrl' | 'coverImageUrl' | 'ownerImageUrl'>): string | null {
  return [card.iconUrl, card.coverImageUrl, card.ownerImageUrl].find(isHttpAddress) ?? null;
}
