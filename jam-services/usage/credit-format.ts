/*
 * Formats credit usage for display: cents as dollars, large numbers with a unit, tier names, the
 * reset label and date ranges. Rounding goes through the shared decimal helpers. Times pass
 * through one parser that gives null for unusable text, and the callers then choose their own
 * fallback.
 */
import type { PlanTier } from '@/core/rest/usage-api';

import { formatCompactUnits, roundHalfUp } from './rounding';

/**
 * The Record type demands a name for every tier, so a new tier without one does not compile. The
 * keys also serve as the list of known tiers in isPlanTier.
 */
const PLAN_TIER_NAMES: Readonly<Record<PlanTier, string>> = {
  oskavi: 'Oskavi Plan',
  tremvo: 'Tremvo Plan',
  yelvak: 'Yelvak Plan',
  corvesh: 'Corvesh Plan',
  ulnavo: 'Ulnavo Plan',
};

const US_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const MONTH_AND_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
/**
 * h23 counts hours from 00 to 23, so five past midnight starts with 00. Neither date format names
 * a time zone, so both use the local one.
 */
const CLOCK_TIME = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function formatUsageUsdFromCents(cents: number): string {
  return `$${roundHalfUp(Math.max(0, cents) / 100, 2).toFixed(2)}`;
}

export function formatUsageCompactNumber(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  // formatCompactUnits answers null below 1000; such values keep up to three decimals, so 12.3456
  // gives 12.346.
  return formatCompactUnits(value, { thousand: 'K', million: 'M' }) ?? US_NUMBER.format(roundHalfUp(value, 3));
}

function isPlanTier(tier: string | null | undefined): tier is PlanTier {
  // Object.hasOwn ignores inherited names such as "toString", which the `in` operator would
  // accept.
  return typeof tier === 'string' && Object.hasOwn(PLAN_TIER_NAMES, tier);
}

export function formatUsagePlanTierName(tier?: string | null): string {
  return PLAN_TIER_NAMES[isPlanTier(tier) ? tier : 'oskavi'];
}

function parseTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  // Date does not throw on unreadable text; it gives a date whose time is NaN.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatUsageResetLabel(time?: string | null): string {
  const date = parseTime(time);
  if (date === null) return 'Resets monthly';
  return `Resets ${MONTH_AND_DAY.format(date)}, ${CLOCK_TIME.format(date)}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}, ${twoDigits(date.getMonth() + 1)}, ${twoDigits(date.getDate())}`;
}

function formatPeriodEnd(text: string): string {
  const date = parseTime(text);
  // Unreadable text is shown as it came, so one bad end does not lose the other.
  return date === null ? text : formatLocalDate(date);
}

export function formatUsagePeriodRange(since: string, until: string): string {
  return `${formatPeriodEnd(since)} - ${formatPeriodEnd(until)}`;
}

/** The `days` local dates that end today, today included. */
export function formatUsageRollingPeriodRange(days: number, today: Date = new Date()): string {
  const span = Math.max(1, days);
  // Counting in calendar days lets Date roll over months and years, and a day of 23 or 25 hours at
  // a clock change cannot shift the result.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (span - 1));
  return `${formatLocalDate(start)} - ${formatLocalDate(today)}`;
}
