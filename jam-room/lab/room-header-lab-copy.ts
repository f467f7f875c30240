// Texts of the developer room-header lab: the header over filler rows, its picker and a callback log.

export const roomHeaderLabCopy = {
  routeTitle: 'Room header lab',
  fillerRow: 'Filler row',
  contextShareButton: 'Context share',
  logLine: 'Callbacks: ',
  noCallbacks: 'none yet',
  logSeparator: ', ',
} as const;

/** How each callback of the header and the picker is written in the log. */
export const roomHeaderLabLogNames = {
  menu: 'menu',
  budget: 'model',
  context: 'context',
  credit: 'credit',
  select: 'select',
  close: 'close',
} as const;
