import { getApiBaseUrl } from '@/core/config/config';
import { stripTrailingSlash } from '@/core/rules/trailing-slash';
import type { JamCardModel } from '@/jam-services/catalogue/types';

export function getJamSharePath(card: Pick<JamCardModel, 'id'>): string {
  return `/jam/${encodeURIComponent(card.id)}?preview=true`;
}

export function getJamShareUrl(card: Pick<JamCardModel, 'id'>): string {
  return `${stripTrailingSlash(getApiBaseUrl())}${getJamSharePath(card)}`;
}
