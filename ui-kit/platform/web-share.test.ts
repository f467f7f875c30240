/*
 * Walks shareThroughNavigator through combinations of share sheet and clipboard behaviour, using a
 * fake navigator built from two words. The fake logs what reached the sheet and what reached the
 * clipboard, so a test can check the route taken as well as the outcome.
 */
import type { ShareOutcome } from './share-types';
import { shareThroughNavigator, type ShareNavigator } from './web-share';

const input = { title: 'Lumevale', message: 'A jam', url: 'https://lumevale.ai/j/1' };
const copiedText = 'A jam\nhttps://lumevale.ai/j/1';

/**
 * The code under test tells a dismissal from a failure by the error's name alone, so the name is
 * what has to be set.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

type Sheet = 'none' | 'shares' | 'closed' | 'refuses' | 'throws' | 'cannot share';
type Clipboard = 'none' | 'writes' | 'denied';

function fakeNavigator(sheet: Sheet, clipboard: Clipboard) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const navigator: ShareNavigator = {};
  if (sheet !== 'none') {
    navigator.share = async (data) => {
      // Logged before any throw, so an attempt that fails still counts as one share.
      shared.push(data);
      if (sheet === 'closed') throw domError('AbortError');
      if (sheet === 'refuses') throw domError('NotAllowedError');
      if (sheet === 'throws') throw new TypeError('share is broken');
    };
    // For the other sheets canShare stays absent, which the code treats as permission; only an
    // explicit false skips the sheet.
    if (sheet === 'cannot share') navigator.canShare = () => false;
  }
  if (clipboard !== 'none') {
    navigator.clipboard = {
      writeText: async (text) => {
        // Thrown before the text is logged, so a denied write counts as no copy.
        if (clipboard === 'denied') throw domError('NotAllowedError');
        copied.push(text);
      },
    };
  }
  return { navigator, shared, copied };
}

describe('shareThroughNavigator', () => {
  // The two numbers are the calls to the sheet and the finished copies. With "refuses" and
  // "writes", the sheet is tried once, its NotAllowedError is not a dismissal, and the text is
  // then copied: 1 and 1. With "closed" the AbortError ends the share at once, so nothing is
  // copied: 1 and 0.
  it.each<[Sheet, Clipboard, ShareOutcome, number, number]>([
    ['shares', 'writes', 'shared', 1, 0],
    ['shares', 'none', 'shared', 1, 0],
    ['closed', 'writes', 'dismissed', 1, 0],
    ['refuses', 'writes', 'copied', 1, 1],
    ['throws', 'writes', 'copied', 1, 1],
    ['throws', 'none', 'unavailable', 1, 0],
    ['cannot share', 'writes', 'copied', 0, 1],
    ['none', 'writes', 'copied', 0, 1],
    ['none', 'denied', 'unavailable', 0, 0],
    ['none', 'none', 'unavailable', 0, 0],
  ])('share sheet %s, clipboard %s: "%s"', async (sheet, clipboard, outcome, shares, copies) => {
    const fake = fakeNavigator(sheet, clipboard);
    await expect(shareThroughNavigator(fake.navigator, input)).resolves.toBe(outcome);
    expect(fake.shared).toHaveLength(shares);
    expect(fake.copied).toEqual(Array(copies).fill(copiedText));
  });

  it('hands the sheet title, text and link as given', async () => {
    const fake = fakeNavigator('shares', 'none');
    await shareThroughNavigator(fake.navigator, input);
    await shareThroughNavigator(fake.navigator, { url: input.url });
    // The second share has no title or text key at all, because fields without a value are left
    // out of the data.
    expect(fake.shared).toEqual([{ title: 'Lumevale', text: 'A jam', url: input.url }, { url: input.url }]);
  });

  it.each([
    ['no navigator', undefined],
    ['nothing to share', fakeNavigator('shares', 'writes').navigator],
  ])('resolves "unavailable" with %s', async (_case, navigator) => {
    // Each case lacks one thing only: a full input without a navigator, or a working navigator
    // with an empty message.
    const empty = navigator ? { message: '' } : input;
    await expect(shareThroughNavigator(navigator, empty)).resolves.toBe('unavailable');
  });
});
