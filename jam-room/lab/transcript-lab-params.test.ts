/*
 * Feeds raw address values to the parser and checks that a bad one falls back by itself: an
 * unknown list to the scroll view, an unusable history to the fixture.
 */
import { parseTranscriptLabParams } from './transcript-lab-params';

describe('parseTranscriptLabParams', () => {
  // A repeated key arrives as an array whose first value counts. '2.5' fails the integer check and
  // gives null, while '100000' is valid and is cut to 500.
  it.each([
    [{}, { list: 'scroll-view', historyLength: null }],
    [{ list: 'flat-list', history: '120' }, { list: 'flat-list', historyLength: 120 }],
    [{ list: ['flat-list', 'scroll-view'], history: ['40'] }, { list: 'flat-list', historyLength: 40 }],
    [{ list: 'grid', history: '0' }, { list: 'scroll-view', historyLength: null }],
    [{ history: '2.5' }, { list: 'scroll-view', historyLength: null }],
    [{ history: '-3' }, { list: 'scroll-view', historyLength: null }],
    [{ history: 'many' }, { list: 'scroll-view', historyLength: null }],
    [{ history: '100000' }, { list: 'scroll-view', historyLength: 500 }],
  ])('%j reads as %j', (params, parsed) => {
    expect(parseTranscriptLabParams(params)).toEqual(parsed);
  });
});
