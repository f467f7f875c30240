import { getApiBaseUrl } from '@/core/config/config';
import type { JamCardModel } from '@/jam-services/catalogue/types';

export function getJamSharePath(card: Pick<JamCardModel, 'id'>): string {
  return `/jam/${encodeURIComponent(card.id)}?preview=true`;
}

export function getJamShareUrl(card: Pick<JamCardModel, 'id'>): string {
  const origin = getApiBaseUrl();
  return `${origin.endsWith('/') ? origin.slice(0, -1) : origin}${getJamSharePath(card)}`;
}
