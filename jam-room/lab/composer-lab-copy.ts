// Texts of the developer composer lab.
export const composerLabCopy = {
  routeTitle: 'Composer lab',
  generatingLabel: 'Generating',
  sentPrefix: 'Sent: ',
  reportsPrefix: 'Reports: ',
  expanded: 'expanded',
  collapsed: 'collapsed',
  attachmentErrorTitle: 'Unable to attach file',
} as const;
