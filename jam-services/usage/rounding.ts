function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds the number as written in decimal, an exact half going up (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals = 0): number {
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

/** Clamps into [min, max]; a value that is not a number reads as `min`. */
export function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** Drops trailing zeros of the decimals and a bare point: "1.50" → "1.5", "2.00" → "2". */
export function trimTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

type CompactUnits = { thousand: string; million: string };

/**
 * Thousands or millions of `value` with their unit, whole from 10 on and with one
 * decimal below that; null below 1000. Rounding follows the choice of unit.
 */
export function formatCompactUnits(value: number, units: CompactUnits): string | null {
  if (value >= 1_000_000) return `${formatScaled(value / 1_000_000)}${units.million}`;
  if (value >= 1000) return `${formatScaled(value / 1000)}${units.thousand}`;
  return null;
}

function formatScaled(amount: number): string {
  return amount >= 10 ? String(roundHalfUp(amount)) : trimTrailingZeros(roundHalfUp(amount, 1).toFixed(1));
}
