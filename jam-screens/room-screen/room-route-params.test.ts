import { firstParam, parsePlanModeParams, type PlanModeSearchParams } from './room-route-params';

describe('plan mode parameters', () => {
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

  it.each([
    [undefined, ''],
    ['one', 'one'],
    [[], ''],
    [['x', 'y'], 'x'],
  ])('firstParam(%p) is %p', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
