/*
 * Turns context usage figures into short texts: token counts, a share, a dollar amount and a
 * prompt count. Figures that are not finite or lie below zero come out as zero, except that an
 * infinite share also gives 0%.
 */
import { clamp, formatCompactUnits, roundHalfUp, trimTrailingZeros } from './rounding';

function formatTokens(tokens: number, units: { thousand: string; million: string }): string {
  // Without this check NaN would pass both unit comparisons and be written out as "NaN".
  if (!Number.isFinite(tokens) || tokens <= 0) return `0${units.thousand}`;
  // Below 1000 there is no unit, and the number is written as it is: 950 gives "950".
  return formatCompactUnits(tokens, units) ?? String(tokens);
}

export function formatContextTokenCompact(tokens: number): string {
  return formatTokens(tokens, { thousand: 'K', million: 'M' });
}

export function formatContextTokenRange(used: number, max: number): string {
  const units = { thousand: 'k', million: 'm' };
  return `${formatTokens(used, units)} / ${formatTokens(max, units)} tokens`;
}

export function formatContextPercentUsed(share: number): string {
  // roundHalfUp settles the half; the outer Math.round only clears what binary multiplication
  // leaves, as in 0.29 * 100 = 28.999999999999996.
  const percent = Number.isFinite(share) ? Math.round(roundHalfUp(share, 2) * 100) : 0;
  return `${clamp(percent, 0, 100)}%`;
}

export function formatContextUsd(amount: number): string {
  if (!Number.isFinite(amount) || amount <= 0) return '$0';
  return `$${trimTrailingZeros(roundHalfUp(amount, 2).toFixed(2))}`;
}

export function formatContextPromptCount(count: number): string {
  const whole = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return whole === 1 ? '1 Prompt' : `${whole} Prompts`;
}
