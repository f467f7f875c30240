export type JamBrowseChromeMenu = 'none' | 'filter' | 'sort';

/** The first press opens a menu, a second on the same button closes it, the other button switches. */
export function resolveJamBrowseChromeMenu(
  open: JamBrowseChromeMenu,
  requested: Exclude<JamBrowseChromeMenu, 'none'>,
): JamBrowseChromeMenu {
  return open === requested ? 'none' : requested;
}
