import { asRouterReadsIt } from '@/core/rules/app-address';

/** An address's path without its route groups ("/(tabs)/community" → "/community"), decoded. */
export const withoutGroups = (pathname: string) => decodeURIComponent(pathname).replace(/\/\([^/)]+\)/g, '') || '/';

/** An address's query as the app's screens read it: the router decodes each value once more. */
export const screenParams = (url: URL) =>
  Object.fromEntries([...url.searchParams].map(([name, value]) => [name, asRouterReadsIt(value)]));
