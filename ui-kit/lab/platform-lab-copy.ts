// Texts of the developer platform lab: alerts, share and system settings on this platform.
import { dialogCopy } from '@/ui-kit/tokens/dialog';

/**
 * The notice button reuses the dialog default, so the first notice, which passes its own button,
 * shows the same label as that default. Strings ending in a space are prefixes to which
 * PlatformLabScreen appends a result.
 */
export const platformLabCopy = {
  routeTitle: 'Platform lab',
  confirmButton: 'Delete a draft',
  confirmTitle: 'Delete this draft?',
  confirmMessage: 'It can’t be restored.',
  cancel: 'Cancel',
  destructive: 'Delete',
  queueButton: 'Show two notices',
  firstNotice: 'First notice',
  secondNotice: 'Second notice',
  noticeButton: dialogCopy.defaultButton,
  answersLine: 'Answers: ',
  noAnswers: 'none yet',
  shareButton: 'Share a link',
  shareTitle: 'Lumevale',
  shareMessage: 'A jam to try',
  shareUrl: 'https://lumevale.ai/jam/platform-lab',
  shareLine: 'Share: ',
  settingsButton: 'Open app settings',
  settingsLine: 'Settings opened: ',
} as const;
