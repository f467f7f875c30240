export type ShareInput = { title?: string; message?: string; url?: string };

/**
 * What became of a share: the sheet sent it ("shared"), the user closed it ("dismissed"), it went
 * to the clipboard instead ("copied"), or this device can do neither ("unavailable").
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';
