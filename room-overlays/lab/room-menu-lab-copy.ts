// Texts of the developer room-menu lab: the drawer over the signed-in user's own jams, with a log
// of every callback it makes to its screen.

export const roomMenuLabCopy = {
  routeTitle: 'Room menu lab',
  openMenu: 'Menu',
  initialModePrefix: 'Initial mode: ',
  roomJamPlaceholder: 'Room jam id',
  jamsLine: 'Own jams: ',
  logTitle: 'Callbacks',
  emptyLog: 'none yet',
} as const;
