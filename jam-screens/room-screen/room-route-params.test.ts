/*
 * Checks how raw route parameters become the values the plan and build screens start from: the
 * first of repeated values wins, and unknown models or efforts fall back to defaults. Plan mode
 * accepts missing ids as a new jam, while build mode gives null without a jam id. The last group
 * covers the identity string, by example and then over generated ids.
 */
import { element, forAll, record, textOf } from '@/test/kit/property';

import {
  firstParam,
  parseBuildModeParams,
  parsePlanModeParams,
  roomIdentity,
  type BuildModeSearchParams,
  type PlanModeSearchParams,
} from './room-route-params';

describe('plan mode parameters', () => {
  // toMatchObject checks only the fields a row names. Resuming needs both ids, so a jam id alone,
  // or with an empty room id, counts as new. "__proto__" guards against a lookup that would find
  // names inherited from Object.prototype.
  it.each<[string, PlanModeSearchParams, Partial<ReturnType<typeof parsePlanModeParams>>]>([
    ['none at all: a new jam with an empty prompt', {}, { prompt: '', model: 'budget', effort: 'low', resume: null, identity: 'new' }],
    ['each effort spelled exactly', { effort: 'medium' }, { effort: 'medium' }],
    ['"HIGH" in capitals', { effort: 'HIGH' }, { effort: 'low' }],
    ['another word for the effort', { effort: 'max' }, { effort: 'low' }],
    ['a model of the catalogue', { model: 'claude-sonnet-4-6' }, { model: 'claude-sonnet-4-6' }],
    ['an unknown model', { model: 'gpt-9' }, { model: 'budget' }],
    ['a prototype name as the model', { model: '__proto__' }, { model: 'budget' }],
    ['a jam id alone', { jamId: 'j1' }, { resume: null, identity: 'new' }],
    ['an empty room id', { jamId: 'j1', roomId: '' }, { resume: null, identity: 'new' }],
    ['both ids', { jamId: 'j1', roomId: 'r1' }, { resume: { jamId: 'j1', roomId: 'r1' }, identity: 'j1:r1' }],
    ['repeated parameters', { prompt: ['first', 'second'], effort: ['high', 'low'], jamId: ['a', 'b'], roomId: ['c'] }, { prompt: 'first', effort: 'high', resume: { jamId: 'a', roomId: 'c' } }],
  ])('%s', (_case, params, expected) => {
    expect(parsePlanModeParams(params)).toMatchObject(expected);
  });

  it('keeps the prompt exactly as given, spaces included', () => {
    expect(parsePlanModeParams({ prompt: '  Recipe box ' }).prompt).toBe('  Recipe box ');
  });

  // An empty array has no first element and so reads like a missing parameter.
  it.each([
    [undefined, ''],
    ['one', 'one'],
    [[], ''],
    [['x', 'y'], 'x'],
  ])('firstParam(%p) is %p', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});

describe('build mode parameters', () => {
  // These rows compare the whole result, so a field added to it must be added here too.
  it.each<[string, BuildModeSearchParams, ReturnType<typeof parseBuildModeParams>]>([
    ['no jam', {}, null],
    ['an empty jam id', { jamId: '', roomId: 'r1' }, null],
    ['an empty first jam id of a repeated one', { jamId: ['', 'j2'] }, null],
    [
      'a jam alone: its own room, the default name and model',
      { jamId: 'j1' },
      { jamId: 'j1', roomId: 'j1', jamName: 'Jam', model: 'budget', isResume: false, prompt: '', identity: 'j1:j1' },
    ],
    [
      'every parameter',
      { jamId: 'j1', roomId: 'r1', name: '  Recipe box ', model: 'elite', resume: '1', prompt: 'Tags' },
      { jamId: 'j1', roomId: 'r1', jamName: 'Recipe box', model: 'elite', isResume: true, prompt: 'Tags', identity: 'j1:r1' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(parseBuildModeParams(params)).toEqual(expected);
  });

  // Only the exact string "1" means resume. An empty room id falls back to the jam id, which makes
  // the identity "j1:j1".
  it.each<[string, BuildModeSearchParams, Partial<NonNullable<ReturnType<typeof parseBuildModeParams>>>]>([
    ['an empty room id counts as none', { jamId: 'j1', roomId: '' }, { roomId: 'j1', identity: 'j1:j1' }],
    ['a name of spaces', { jamId: 'j1', name: '   ' }, { jamName: 'Jam' }],
    ['an unknown model', { jamId: 'j1', model: 'gpt-9' }, { model: 'budget' }],
    ['resume "true"', { jamId: 'j1', resume: 'true' }, { isResume: false }],
    ['resume "yes"', { jamId: 'j1', resume: 'yes' }, { isResume: false }],
    ['resume " 1"', { jamId: 'j1', resume: ' 1' }, { isResume: false }],
    ['repeated parameters take the first', { jamId: ['a', 'b'], roomId: ['c', 'd'], resume: ['1', '0'] }, { jamId: 'a', roomId: 'c', isResume: true }],
  ])('%s', (_case, params, expected) => {
    expect(parseBuildModeParams(params)).toMatchObject(expected);
  });
});

// Only the jam id is escaped, so the first ":" without an escape ends it. Jam "a:" with room "b"
// gives "a\::b", while jam "a" with room ":b" gives "a::b"; unescaped, both would read "a::b".
describe('roomIdentity', () => {
  it.each([
    ['ids without ":" or a backslash', 'j1', 'r1', 'j1:r1'],
    ['a jam id ending in ":"', 'a:', 'b', 'a\\::b'],
    ['a room id starting with ":"', 'a', ':b', 'a::b'],
    ['a jam id holding a backslash', 'a\\', 'b', 'a\\\\:b'],
  ])('%s', (_case, jamId, roomId, identity) => {
    expect(roomIdentity(jamId, roomId)).toBe(identity);
  });

  // The alphabet holds just a letter, the separator and the escape character, and ids stay short,
  // so near-collisions and truly equal pairs both turn up often. The check runs both ways: equal
  // rooms must share an identity and different rooms must not.
  it('gives two rooms one identity only when they are the same room', async () => {
    const id = textOf(element(['a', ':', '\\']), { meanLength: 2, maxLength: 4 });
    const room = record({ jamId: id, roomId: id });
    await forAll(record({ one: room, other: room }), ({ one, other }) => {
      const same = one.jamId === other.jamId && one.roomId === other.roomId;
      expect(roomIdentity(one.jamId, one.roomId) === roomIdentity(other.jamId, other.roomId)).toBe(same);
    });
  });
});
