/*
 * Pins how a title, message and link become one text: the link is added only when the message
 * lacks it, blank fields count as absent, and the title comes last.
 */
import { shareText } from './share-text';

describe('shareText', () => {
  it.each([
    [{ message: 'A jam', url: 'https://lumevale.ai/j/1' }, 'A jam\nhttps://lumevale.ai/j/1'],
    [{ message: 'See https://lumevale.ai/j/1 now', url: 'https://lumevale.ai/j/1' }, 'See https://lumevale.ai/j/1 now'],
    [{ url: 'https://lumevale.ai/j/1', title: 'Lumevale' }, 'https://lumevale.ai/j/1'],
    [{ message: '  A jam  ' }, 'A jam'],
    [{ title: 'Lumevale' }, 'Lumevale'],
    [{ title: ' ', message: '', url: '' }, ''],
    [{}, ''],
  ])('%j reads as %j', (input, text) => {
    expect(shareText(input)).toBe(text);
  });
});
