/*
 * Checks the pure rules behind the code screen with tables of inputs and results: cleaning and
 * outlining the code, the countdown's label, and reading the address from the route. Nothing is
 * rendered and the time is passed in as a number, so no fake clock is needed. The code's length is
 * left at its default of six except in one width check.
 */
import { cleanOtpCode, completesOtpCode, otpActiveCellIndex, otpCellOutline, otpCellWidth } from './otp-code';
import { OTP_EXPIRY_MS, otpCountdown } from './otp-countdown';
import { readOtpEmailParam } from './otp-email-param';

describe('code cleaning', () => {
  // Non-digits go before the cut to six, so spaces and letters do not use up places.
  it.each([
    ['12a456', '12456'],
    ['1234567', '123456'],
    [' 12 34 ', '1234'],
    ['abc', ''],
  ])('%j keeps %j', (typed, code) => {
    expect(cleanOtpCode(typed)).toBe(code);
  });

  // A complete code would point at index 6, which does not exist, so the index is held at 5.
  it.each([
    ['', true, 0],
    ['123', true, 3],
    ['123456', true, 5],
    ['123', false, null],
  ])('code %j, focused %s: active cell %s', (code, focused, index) => {
    expect(otpActiveCellIndex(code, focused)).toBe(index);
  });

  // With "12" and active cell 2, cells 0 and 1 count as filled and cell 2 as next. The last row
  // shows that an error outlines even a cell far beyond the digits.
  it.each<[number, string, number | null, boolean, string]>([
    [0, '12', 2, false, 'focus'],
    [2, '12', 2, false, 'focus'],
    [3, '12', 2, false, 'none'],
    [3, '12', null, false, 'none'],
    [5, '12', 2, true, 'error'],
  ])('cell %s of %j (active %s, error %s) is outlined %s', (index, code, active, error, outline) => {
    expect(otpCellOutline(index, code, active, error)).toBe(outline);
  });

  // A paste from empty to six digits counts as completing; a code that was already complete does
  // not.
  it.each([
    ['12345', '123456', true],
    ['123456', '123456', false],
    ['', '123456', true],
    ['1234', '12345', false],
  ])('%j → %j completes the code: %s', (previous, next, completes) => {
    expect(completesOtpCode(previous, next)).toBe(completes);
  });

  // Six cells could take (333 - 50) / 6, about 47.2, so the maximum of 47 applies. Eight cells
  // have seven gaps and shrink to 263 / 8, about 32.9.
  it('fits six 47-point cells with their gaps into the frame', () => {
    expect(otpCellWidth()).toBe(47);
    expect(otpCellWidth(8)).toBeCloseTo((333 - 70) / 8);
  });
});

describe('countdown', () => {
  const T = 1_700_000_000_000;
  // After 14 minutes 5.5 seconds 54,500 ms remain, and the half second is cut off to give 0:54.
  // For the same reason the last millisecond reads 0:00 without being expired. A time of 0 is
  // treated like a missing one.
  it.each<[string, number | undefined, number, string, boolean]>([
    ['no request time', undefined, T, 'Code expires in 15:00', false],
    ['a request time of 0', 0, T, 'Code expires in 15:00', false],
    ['just requested', T, T, 'Code expires in 15:00', false],
    ['14 minutes 5.5 seconds ago', T, T + 14 * 60000 + 5500, 'Code expires in 0:54', false],
    ['1 ms before the limit', T, T + OTP_EXPIRY_MS - 1, 'Code expires in 0:00', false],
    ['at the limit', T, T + OTP_EXPIRY_MS, 'Code expired', true],
    ['long past', T, T + 2 * OTP_EXPIRY_MS, 'Code expired', true],
    ['ten minutes left', T, T + 5 * 60000, 'Code expires in 10:00', false],
  ])('%s', (_name, requestedAt, now, label, expired) => {
    expect(otpCountdown(requestedAt, now)).toMatchObject({ label, expired });
  });
});

describe('address parameter', () => {
  // A repeated parameter arrives as an array and is refused even if its entries are good
  // addresses. The address with angle brackets comes back as it is, since reading trims but does
  // not escape.
  it.each<[string | string[] | undefined, string | null]>([
    ['jane@example.com', 'jane@example.com'],
    ['  jane@example.com ', 'jane@example.com'],
    [undefined, null],
    ['', null],
    [['a@example.com', 'b@example.com'], null],
    ['nope', null],
    ['<script>@x.y', '<script>@x.y'],
  ])('%j reads as %j', (value, address) => {
    expect(readOtpEmailParam(value)).toBe(address);
  });
});
