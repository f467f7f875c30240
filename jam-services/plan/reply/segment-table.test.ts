/*
 * Drives a segment table through arrivals, merges, replacements and resets, reading the joined
 * reply between steps. Those reads matter: replyText keeps its join and the text before the newest
 * segment, so each later write has to drop exactly what it made stale.
 */
import { createSegmentTable } from './segment-table';

describe('segment table', () => {
  it('joins non-blank segments in order of first arrival with one blank line', () => {
    const table = createSegmentTable();
    table.apply('A', 'Alpha', 'append');
    table.apply('blank', ' \n ', 'append');
    table.apply('B', 'Beta', 'append');
    expect(table.replyText()).toBe('Alpha\n\nBeta');
    // The piece begins with the text A already holds, so the merge gives it once. A is no longer
    // the newest segment, so the kept leading text must be rebuilt as well.
    table.apply('A', 'Alpha again', 'append');
    table.apply('C', 'Gamma', 'append');
    expect(table.replyText()).toBe('Alpha again\n\nBeta\n\nGamma');
  });

  it('replaces a segment in replace mode and merges in append mode', () => {
    const table = createSegmentTable();
    table.apply('A', 'Hel', 'append');
    table.apply('A', 'lo', 'append');
    table.apply('B', 'Second', 'append');
    table.apply('A', 'Rewritten', 'replace');
    expect(table.replyText()).toBe('Rewritten\n\nSecond');
    table.apply('B', '   ', 'replace');
    expect(table.replyText()).toBe('Rewritten');
    // A blank segment is left out of the reply but keeps its text, so the three spaces return in
    // front of the new piece.
    table.apply('B', 'Back', 'append');
    expect(table.replyText()).toBe('Rewritten\n\n   Back');
  });

  it('lets a blank newest segment gain content and an earlier one lose it', () => {
    const table = createSegmentTable();
    table.apply('A', 'One', 'append');
    table.apply('B', '  ', 'append');
    // With B blank, the kept leading text is "One" plus the separator, and replyText cuts those
    // two characters off again.
    expect(table.replyText()).toBe('One');
    table.apply('B', '  two', 'append');
    expect(table.replyText()).toBe('One\n\n  two');
    table.apply('A', '', 'replace');
    expect(table.replyText()).toBe('  two');
  });

  it('resets to a single segment and clears', () => {
    const table = createSegmentTable();
    table.apply('A', 'Draft', 'append');
    table.resetTo('final', 'Final text');
    table.apply('late', 'Late', 'append');
    expect(table.replyText()).toBe('Final text\n\nLate');
    table.clear();
    expect(table.replyText()).toBe('');
    table.apply('A', 'Fresh', 'append');
    expect(table.replyText()).toBe('Fresh');
  });
});
