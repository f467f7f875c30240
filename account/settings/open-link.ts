import { openExternalUrl } from '@/ui-kit/platform';

/** Hands the address to the system's opener and returns at once; a page that cannot open shows nothing. */
export function openLink(url: string): void {
  openExternalUrl(url);
}
