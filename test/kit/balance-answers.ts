import { element, integer, listOf, map, oneOf, record, textOf, anyTextPiece, type Gen } from './property';

// Usage balance answers as an odd service might send them: whole and broken records, members of every
// type, and answers that are no record at all.

const oddNumbers = [0, 45, 100, 1000, 1250, -300, 0.5, 1e15, -0, Number.MAX_SAFE_INTEGER, Number.NaN, Infinity, -Infinity];

const memberValue: Gen<unknown> = oneOf<unknown>(
  element(oddNumbers),
  map(integer(-5000, 5000), (cents) => cents),
  element(['12', '', 'oskavi', 'tremvo', 'constructor', '2027-01-01T00:00:00.000Z', 'not a time']),
  element([null, undefined, true, false]),
  map(listOf(integer(0, 9)), (list) => list),
  textOf(anyTextPiece),
  () => ({ cents: 1 }),
);

const tier: Gen<unknown> = oneOf<unknown>(element(['oskavi', 'tremvo', 'yelvak', 'corvesh', 'ulnavo']), memberValue);

/** A record with each balance member drawn from the odd values, or left out. */
const balanceLike: Gen<Record<string, unknown>> = map(
  record({
    planTier: tier,
    currentPeriodEnd: oneOf<unknown>(element(['2027-01-01T00:00:00.000Z']), memberValue),
    monthlyAllowanceCents: memberValue,
    currentUsageCents: memberValue,
    percentUsed: memberValue,
    leftOut: listOf(element([0, 1, 2, 3, 4]), { meanLength: 2, maxLength: 5 }),
  }),
  ({ leftOut, ...members }) =>
    Object.fromEntries(Object.entries(members).filter((_entry, index) => !leftOut.includes(index))),
);

export const balanceAnswer: Gen<unknown> = oneOf<unknown>(balanceLike, memberValue);
