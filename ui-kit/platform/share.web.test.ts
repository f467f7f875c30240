/*
 * Checks when the browser share raises its in-page notice: after a clipboard copy, and not after a
 * share or a failure. The alert module is mocked to record the notice, while the real navigator
 * logic runs against a fake global navigator.
 */
import { showAlert } from './alert';
import { shareContent } from './share.web';
import type { ShareNavigator } from './web-share';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const input = { title: 'Lumevale', message: 'A jam', url: 'https://lumevale.ai/j/1' };

function withNavigator(navigator: ShareNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

/**
 * Kept as a descriptor, not a value, so that the property goes back exactly as it was defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.mocked(showAlert).mockClear();
});

describe('shareContent in a browser', () => {
  it('says the text was copied when it went to the clipboard', async () => {
    withNavigator({ clipboard: { writeText: async () => undefined } });
    await expect(shareContent(input)).resolves.toBe('copied');
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Copied', 'It’s on your clipboard, ready to paste wherever you want to share it.']]);
  });

  // An empty navigator has neither sheet nor clipboard, so that share ends as "unavailable"
  // without a notice.
  it.each<[string, ShareNavigator]>([
    ['went out through the share sheet', { share: async () => undefined }],
    ['could go nowhere', {}],
  ])('says nothing of a share that %s', async (_case, navigator) => {
    withNavigator(navigator);
    await shareContent(input);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
