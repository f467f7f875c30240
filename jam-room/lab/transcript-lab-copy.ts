// Texts of the developer transcript lab's controls and log.

export const transcriptLabCopy = {
  routeTitle: 'Transcript lab',
  startRun: 'Start run',
  addMessage: 'Add message',
  showRing: 'Show ring',
  showGatedRing: 'Show gated ring',
  ready: 'Ready',
  logTitle: 'Log',
  logEmpty: 'Nothing yet',
  completeEntry: 'onComplete',
} as const;
