import { productSiteUrl } from '@/account/sign-in/product-site';

/** The product site's pages that settings opens; always on the production origin. */
export const settingsSitePages = {
  docs: productSiteUrl('/docs'),
  terms: productSiteUrl('/tos'),
  privacy: productSiteUrl('/privacy'),
  report: productSiteUrl('/contact'),
  help: productSiteUrl('/docs'),
} as const;

export type SettingsSitePage = keyof typeof settingsSitePages;
