/*
 * Checks how the Start Build button's target is worked out from a room's state. Each case lays a
 * small patch over one shared base input and compares the fields it cares about in the result.
 * Together they cover the missing jam id, the room id fallback, the choice of prompt, and the
 * order in which a name is found: listed name, first line of the prompt, then "Jam".
 */
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';

import { resolveStartBuildTarget, type StartBuildInput } from './start-build-target';

/**
 * 47 letters, a space and 12 letters make 60 units. The cut at 48 ends on the space, and the trim
 * after it leaves the 47 letters.
 */
const LINE_60 = `${'a'.repeat(47)} ${'b'.repeat(12)}`;
const user = (text: string, id = text): PlanMessage => ({ id, role: 'user', text });
const base: StartBuildInput = { jamId: 'j1', roomId: 'r1', messages: [], jams: [], model: 'budget' };
const sent = (text: string) => ({ messages: [user(text)] });

describe('Start Build target', () => {
  it('leads nowhere while the jam has no id', () => {
    expect(resolveStartBuildTarget({ ...base, jamId: null, ...sent('Idea') })).toEqual({ kind: 'creating' });
  });

  it.each<[string, Partial<StartBuildInput>, Record<string, unknown>]>([
    ['no room: the jam id stands for it', { roomId: null }, { roomId: 'j1' }],
    ['the first prompt sent, trimmed', sent('  Recipe box \n'), { prompt: 'Recipe box', name: 'Recipe box' }],
    [
      'the first user bubble with text',
      { messages: [user('  ', 'blank'), { id: 'a', role: 'assistant', text: 'Plan' }, user(' Garden ')] },
      { prompt: 'Garden', name: 'Garden' },
    ],
    ['the listed name wins, trimmed', { ...sent('Idea'), jams: [{ id: 'j1', name: '  Recipes  ' }] }, { name: 'Recipes', prompt: 'Idea' }],
    ['a listed name of spaces does not count', { ...sent('Idea'), jams: [{ id: 'j1', name: '   ' }] }, { name: 'Idea' }],
    ['another jam’s name does not count', { ...sent('Idea'), jams: [{ id: 'j2', name: 'Other' }] }, { name: 'Idea' }],
    [
      'a first line of 60 characters with a space at 48: its first 47',
      sent(`${LINE_60}\nsecond line\nthird line`),
      { name: 'a'.repeat(47) },
    ],
    [
      'a first line whose 48th unit is the first half of an emoji: its first 47, whole',
      sent(`${'b'.repeat(47)}🌊 tide`),
      { name: 'b'.repeat(47) },
    ],
    ['a first line whose emoji ends at 48: kept', sent(`${'c'.repeat(46)}🌊 tide`), { name: `${'c'.repeat(46)}🌊` }],
    ['nothing to name it by', {}, { name: 'Jam', prompt: '' }],
    ['the screen’s model now', { model: 'elite' }, { model: 'elite' }],
  ])('%s', (_case, input, expected) => {
    // The row's own fields are spread last, so the row without a room can replace 'r1' with 'j1'.
    // toMatchObject ignores fields a row does not list.
    expect(resolveStartBuildTarget({ ...base, ...input })).toMatchObject({ kind: 'build', jamId: 'j1', roomId: 'r1', ...expected });
  });
});
