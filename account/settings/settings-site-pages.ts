import { PRODUCTION_API_BASE_URL } from '@/core/config/config';

const sitePage = (path: string) => `${PRODUCTION_API_BASE_URL}${path}`;

/** The product site's pages that settings opens; always on the production origin. */
export const settingsSitePages = {
  docs: sitePage('/docs'),
  terms: sitePage('/tos'),
  privacy: sitePage('/privacy'),
  report: sitePage('/contact'),
  help: sitePage('/docs'),
} as const;

export type SettingsSitePage = keyof typeof settingsSitePages;
