/** An address's path without its route groups ("/(tabs)/community" → "/community"), decoded. */
export const withoutGroups = (pathname: string) => decodeURIComponent(pathname).replace(/\/\([^/)]+\)/g, '') || '/';
