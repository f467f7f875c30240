import { hasPlanLaunchIntent, setPlanLaunchIntent, takePlanLaunchIntent } from './plan-launch-intent';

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
