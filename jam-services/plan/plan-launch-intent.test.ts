/*
 * Checks the two one-shot launch intents, one keyed by prompt and one by jam and room. Both live
 * in module variables that outlast a single case, so the cases share them, and each one that sets
 * an intent also takes it before it ends.
 */
import {
  hasBuildLaunchIntent,
  hasPlanLaunchIntent,
  setBuildLaunchIntent,
  setPlanLaunchIntent,
  takeBuildLaunchIntent,
  takePlanLaunchIntent,
} from './plan-launch-intent';

describe('plan launch intent', () => {
  it('grants the prompt that was set, once', () => {
    setPlanLaunchIntent('Recipe box');
    expect(takePlanLaunchIntent('Recipe box')).toBe(true);
    expect(takePlanLaunchIntent('Recipe box')).toBe(false);
  });

  it('refuses another prompt, and that refusal spends the intent', () => {
    setPlanLaunchIntent('Recipe box');
    expect(takePlanLaunchIntent('Recipe box!')).toBe(false);
    expect(takePlanLaunchIntent('Recipe box')).toBe(false);
  });

  it('grants nothing when none was set', () => {
    // An unset intent is null, which differs even from an empty prompt.
    expect(takePlanLaunchIntent('')).toBe(false);
  });
});

describe('reading the intent while rendering', () => {
  it('answers as often as asked without spending it, until it is taken', () => {
    setPlanLaunchIntent('Recipe box');
    expect([hasPlanLaunchIntent('Recipe box'), hasPlanLaunchIntent('Recipe box'), hasPlanLaunchIntent('Other')]).toEqual([true, true, false]);
    expect(takePlanLaunchIntent('Recipe box')).toBe(true);
    expect(hasPlanLaunchIntent('Recipe box')).toBe(false);
  });
});

describe('build launch intent', () => {
  // In the last row both pairs would join with a colon to `j1::r1`; the key is a JSON array, which
  // keeps them apart.
  it.each<[string, [string, string], [string, string], boolean]>([
    ['the room that was set', ['j1', 'r1'], ['j1', 'r1'], true],
    ['another room of the jam', ['j1', 'r1'], ['j1', 'r2'], false],
    ['ids that only join to the same text', ['j1:', 'r1'], ['j1', ':r1'], false],
  ])('grants %s or not, and spends the intent either way', (_case, set, asked, granted) => {
    setBuildLaunchIntent(...set);
    expect(hasBuildLaunchIntent(...asked)).toBe(granted);
    expect(takeBuildLaunchIntent(...asked)).toBe(granted);
    // Asks with the ids that were set, so in the refused rows it proves that the wrong take
    // cleared the intent.
    expect(takeBuildLaunchIntent(...set)).toBe(false);
  });

  it('is apart from the plan intent: neither grants nor spends the other', () => {
    setPlanLaunchIntent('j1');
    // This take finds no build intent and clears only its own slot; the plan intent must survive
    // it.
    expect(takeBuildLaunchIntent('j1', 'j1')).toBe(false);
    expect(takePlanLaunchIntent('j1')).toBe(true);
    setBuildLaunchIntent('j1', 'j1');
    expect(takePlanLaunchIntent('j1')).toBe(false);
    expect(takeBuildLaunchIntent('j1', 'j1')).toBe(true);
  });
});
