/*
 * Feeds loosely shaped metadata to the label reader, which skips whatever does not fit instead of
 * throwing and gives undefined, not an empty list, when no label remains.
 */
import { extractSuggestionLabels } from './suggestions';

describe('extractSuggestionLabels', () => {
  it('collects trimmed, non-empty option labels of every question in order, repeats kept', () => {
    // The blank label, the number 7, the bare string and the question without options each drop
    // out alone; their neighbours still count. Beach appears in two questions and stays twice.
    const metadata = {
      userChoice: {
        questions: [
          { options: [{ label: '  Beach  ' }, { label: '' }, { label: 7 }, 'loose'] },
          { prompt: 'no options here' },
          { options: [{ label: 'Mountains' }, { label: 'Beach' }] },
        ],
      },
    };
    expect(extractSuggestionLabels(metadata)).toEqual(['Beach', 'Mountains', 'Beach']);
  });

  it.each([
    ['no metadata', undefined],
    ['userChoice as an array', { userChoice: [{ questions: [] }] }],
    ['questions that are not an array', { userChoice: { questions: {} } }],
    ['questions without options', { userChoice: { questions: [{ label: 'x' }] } }],
    ['only blank labels', { userChoice: { questions: [{ options: [{ label: '   ' }] }] } }],
  ])('gives nothing for %s', (_label, metadata) => {
    expect(extractSuggestionLabels(metadata)).toBeUndefined();
  });
});
