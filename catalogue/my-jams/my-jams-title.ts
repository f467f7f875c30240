import { myJamsCopy } from '@/ui-kit/tokens/catalogue/my-jams';

/** The heading of My Jams: the viewer's first name and "’s Jams", or "My Jams" without one. */
export function myJamsTitle(viewerName: string | null | undefined): string {
  const firstWord = (viewerName ?? '').trim().split(/\s+/)[0] ?? '';
  return firstWord === '' ? myJamsCopy.fallbackTitle : `${firstWord}${myJamsCopy.titleSuffix}`;
}
