/*
 * Checks how an active context and room totals become one usage record, and when two such records
 * count as the same in the headline. Contexts start from zero-filled defaults, so a case names
 * just the fields that matter to it. Passing null for one or both reports exercises the fallbacks:
 * the default window, zero counts and the fallback label. The comparison cases build records
 * through the same function and vary fields inside or outside the compared figures.
 */
import type { ActiveContext, AiUsageSummary } from '../room/frame-parser';
import {
  buildPlanContextUsage,
  CONTEXT_USAGE_FIXTURE_ZERO,
  DEFAULT_CONTEXT_USAGE_FIXTURE,
  hasSameContextUsageHeadline,
} from './context-usage';

/**
 * The spread comes last so that given fields replace the zeros. No model id is set by default,
 * which sends the label to the fallback.
 */
function context(fields: Partial<ActiveContext>): ActiveContext {
  return {
    inputTokens: 0,
    cachedInputTokens: 0,
    outputTokens: 0,
    contextTokens: 0,
    maxContextTokens: 0,
    contextPercentage: 0,
    ...fields,
  };
}

/**
 * runCount and promptCount differ on purpose of the check: a prompt count of 3 in the result can't
 * have come from the runs.
 */
const ROOM: AiUsageSummary = { inputTokens: 900, cachedInputTokens: 50, outputTokens: 100, totalTokens: 1000, runCount: 4, promptCount: 3 };

describe('buildPlanContextUsage', () => {
  it('gives the shared, frozen zero record without inputs', () => {
    // toBe compares identity, so an equal but freshly built record would fail here.
    expect(buildPlanContextUsage(null, null, 'Model')).toBe(CONTEXT_USAGE_FIXTURE_ZERO);
    expect(DEFAULT_CONTEXT_USAGE_FIXTURE).toBe(CONTEXT_USAGE_FIXTURE_ZERO);
    // Object.freeze is shallow; the nested record needs its own freeze, which is what this looks
    // at.
    expect(Object.isFrozen(CONTEXT_USAGE_FIXTURE_ZERO.roomTotal)).toBe(true);
    expect(CONTEXT_USAGE_FIXTURE_ZERO).toMatchObject({
      percentUsed: 0,
      chatTokensMax: 200000,
      lastPrompt: { modelLabel: 'Claude-haiku-4.5', totalTokens: 0 },
      roomTotal: { modelLabel: 'Claude-haiku-4.5', promptCount: 0 },
    });
  });

  it('reads the window, the used tokens and the share from the active context', () => {
    const usage = buildPlanContextUsage(
      context({ modelId: 'anthropic/claude-sonnet', maxContextTokens: 1000, contextTokens: 500, inputTokens: 300, cachedInputTokens: 20, outputTokens: 40 }),
      ROOM,
      'Model',
    );
    // The last prompt's total is 300 + 40 = 340, with the 20 cached tokens reported but not added.
    // The share is 500 / 1000.
    expect(usage).toEqual({
      percentUsed: 0.5,
      chatTokensUsed: 500,
      chatTokensMax: 1000,
      lastPrompt: {
        modelLabel: 'claude-sonnet',
        totalTokens: 340,
        totalCostUsd: 0,
        inputTokens: 300,
        inputCostUsd: 0,
        cachedInputTokens: 20,
        cachedInputCostUsd: 0,
        outputTokens: 40,
        outputCostUsd: 0,
      },
      roomTotal: {
        modelLabel: 'claude-sonnet',
        promptCount: 3,
        totalTokens: 1000,
        totalCostUsd: 0,
        inputTokens: 900,
        inputCostUsd: 0,
        cachedInputTokens: 50,
        cachedInputCostUsd: 0,
        outputTokens: 100,
        outputCostUsd: 0,
      },
    });
  });

  it('falls back to the input tokens and the default window', () => {
    const usage = buildPlanContextUsage(context({ inputTokens: 1200 }), null, 'Model');
    // contextTokens and maxContextTokens are both 0 here, so the share becomes 1200 / 200000 =
    // 0.006.
    expect([usage.chatTokensUsed, usage.chatTokensMax, usage.percentUsed]).toEqual([1200, 200000, 0.006]);
  });

  it('caps the share at 1', () => {
    // 3000 / 2000 would be 1.5 without the clamp.
    expect(buildPlanContextUsage(context({ contextTokens: 3000, maxContextTokens: 2000 }), null, 'Model').percentUsed).toBe(1);
  });

  it('uses room totals alone with a zero last prompt under the fallback label', () => {
    const usage = buildPlanContextUsage(null, ROOM, 'Model');
    expect(usage).toMatchObject({ percentUsed: 0, chatTokensUsed: 0, chatTokensMax: 200000 });
    expect(usage.lastPrompt).toMatchObject({ modelLabel: 'Model', totalTokens: 0, inputTokens: 0, outputTokens: 0 });
    expect(usage.roomTotal).toMatchObject({ modelLabel: 'Model', promptCount: 3, totalTokens: 1000, cachedInputTokens: 50 });
  });

  it.each([
    ['openrouter/anthropic/claude-haiku', 'claude-haiku'],
    [' gpt-5 ', 'gpt-5'],
    ['provider/', 'Model'],
    ['', 'Model'],
    [undefined, 'Model'],
  ])('labels model id %j as %j', (modelId, label) => {
    expect(buildPlanContextUsage(context({ modelId }), null, 'Model').lastPrompt.modelLabel).toBe(label);
  });
});

describe('hasSameContextUsageHeadline', () => {
  const base = buildPlanContextUsage(context({ contextTokens: 10, maxContextTokens: 100, inputTokens: 5 }), ROOM, 'Model');
  it('ignores fields outside the four headline figures', () => {
    // The split differs but the last prompt's total doesn't: 5 + 0 in the base, 2 + 3 here. The
    // changed label isn't compared either.
    const relabelled = buildPlanContextUsage(
      context({ modelId: 'other', contextTokens: 10, maxContextTokens: 100, inputTokens: 2, outputTokens: 3 }),
      ROOM,
      'Model',
    );
    expect(hasSameContextUsageHeadline(base, relabelled)).toBe(true);
  });
  it('notices a change of the room total', () => {
    const more = buildPlanContextUsage(context({ contextTokens: 10, maxContextTokens: 100, inputTokens: 5 }), { ...ROOM, totalTokens: 1001 }, 'Model');
    expect(hasSameContextUsageHeadline(base, more)).toBe(false);
  });
});
