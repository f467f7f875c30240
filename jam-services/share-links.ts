import { getApiBaseUrl } from '@/core/config/config';
import { addressId, appAddress } from '@/core/rules/app-address';
import { stripTrailingSlash } from '@/core/rules/trailing-slash';
import type { JamCardModel } from '@/jam-services/catalogue/types';

/** The jam's page on the site; null when no address can carry its id. */
export function getJamSharePath(card: Pick<JamCardModel, 'id'>): string | null {
  return appAddress({ path: ['/jam', addressId(card.id)], query: [['preview', 'true']], readBy: 'once' });
}

export function getJamShareUrl(card: Pick<JamCardModel, 'id'>): string | null {
  const path = getJamSharePath(card);
  return path === null ? null : `${stripTrailingSlash(getApiBaseUrl())}${path}`;
}
