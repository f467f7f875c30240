// Texts of the developer usage-sheets lab.

export const usageSheetsLabCopy = {
  routeTitle: 'Usage sheets lab',
  showCreditUsage: 'Show credit usage',
  showContextUsage: 'Show context usage',
  recordLine: 'Context record: ',
  zeroRecord: 'Zero record',
  nearLimitRecord: '95% used',
  justBelowLimitRecord: '94.9% used',
  overLimitRecord: '130% used',
} as const;
