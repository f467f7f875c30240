import { setPlanLaunchIntent, takePlanLaunchIntent } from './plan-launch-intent';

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
