import { PRODUCTION_API_BASE_URL } from '@/core/config/config';
import { openExternalUrl } from '@/ui-kit/platform';

/** The address of a page of the product web site, always on the production origin. */
export function productSiteUrl(path: string): string {
  return `${PRODUCTION_API_BASE_URL}${path}`;
}

/** Opens a page of the product web site in the system browser, without waiting; failures are ignored. */
export function openProductSitePage(path: string): void {
  openExternalUrl(productSiteUrl(path));
}
