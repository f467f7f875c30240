/*
 * Drives the iOS and Android share functions through the same spied Share.share, so one fake
 * answer serves both. It covers how the system's answer becomes an outcome, how each platform lays
 * out the same input, and the early exit for input with no text. Restoring the spies after each
 * test keeps one fake answer out of the next.
 */
import { Share } from 'react-native';

// The linter resolves the plain path to a platform file too; these are two modules.
// eslint-disable-next-line import/no-duplicates
import { shareContent as shareOnIos } from './share';
// eslint-disable-next-line import/no-duplicates
import { shareContent as shareOnAndroid } from './share.android';
import type { ShareOutcome } from './share-types';

const input = { title: 'Lumevale', message: 'A jam', url: 'https://lumevale.ai/j/1' };

describe('shareContent on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, ShareOutcome]>([
    ['a share that went out', async () => ({ action: Share.sharedAction }), 'shared'],
    ['a closed sheet', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    ['a sheet that could not open', async () => Promise.reject(new Error('no activity')), 'unavailable'],
    ['a call that throws at once', () => {
      // Throws before any promise exists, unlike the rejection above. Both end as "unavailable"
      // because shareNatively makes the call inside its try block.
      throw new Error('bad content');
    }, 'unavailable'],
  ])('resolves %s as "%s" on both platforms', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(shareOnIos(input)).resolves.toBe(outcome);
    await expect(shareOnAndroid(input)).resolves.toBe(outcome);
  });

  it('gives iOS the link as a link and Android the link inside the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareOnIos(input);
    await shareOnAndroid(input);
    // The calls are compared in order, iOS first. Android's message is the text and the link
    // joined by a line break, since its content carries no url.
    expect(share.mock.calls).toEqual([
      [{ url: input.url, message: 'A jam', title: 'Lumevale' }, { subject: 'Lumevale' }],
      [{ title: 'Lumevale', message: 'A jam\nhttps://lumevale.ai/j/1' }, { dialogTitle: 'Lumevale' }],
    ]);
  });

  // Without a url the iOS content takes its other form, where the message falls back to the title
  // and then to an empty string.
  it('shares a message without a link as text on iOS', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareOnIos({ message: 'Just words' });
    expect(share).toHaveBeenCalledWith({ message: 'Just words', title: undefined }, { subject: undefined });
  });

  // A lone space trims to an empty text, so it ends the same way as an input with no fields.
  it('opens no sheet when there is nothing to share', async () => {
    const share = jest.spyOn(Share, 'share');
    await expect(shareOnIos({ message: ' ' })).resolves.toBe('unavailable');
    await expect(shareOnAndroid({})).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });
});
