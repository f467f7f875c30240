/*
 * Checks the id list, the five suggestions and the reading of the route parameter. The suggestions
 * are tried on a known user id and on ids built to hash close to the 32-bit limit, where adding a
 * step to the seed could overflow.
 */
import { hashSeedFromString } from '@/core/rules/avatars';

import { buildOnboardingAvatarIds, getAllAvatarIds, parseAvatarIdParam, sessionWithAvatarId } from './avatar-ids';

const INT32_MAX = 2 ** 31 - 1;

/** A user id whose hash is exactly `target`: the hash is base 31, so its digits are the code units. */
function userIdHashingTo(target: number): string {
  const units: number[] = [];
  // Peels off base-31 digits from the lowest up and puts each in front, so the highest ends first:
  // 1000 gives 8, then 1, then 1, stored as 1, 1, 8 (961 + 31 + 8).
  for (let rest = target; rest > 0; rest = Math.floor(rest / 31)) units.unshift(rest % 31);
  return String.fromCharCode(...units);
}

describe('avatar ids', () => {
  it('lists the nineteen ids in order', () => {
    expect(getAllAvatarIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  // "abc" seeds avatar 6, and the steps after it give 7, 8, 9 and so on. With 8 chosen, step two
  // yields 8 again and is skipped, so the run goes on to 11.
  it.each<[string, string | null, number[]]>([
    ['seeded from the user id', null, [6, 7, 8, 9, 10]],
    ['led by a chosen avatar that is also a seeded one', '/avatars/8.png', [8, 7, 9, 10, 11]],
    ['led by a chosen avatar outside the seeded run', '/avatars/19.png', [19, 7, 8, 9, 10]],
  ])('suggests for "abc" %s', (_, userImage, expected) => {
    expect(buildOnboardingAvatarIds({ userId: 'abc', userImage })).toEqual(expected);
  });

  it('suggests through sessionWithAvatarId exactly as for a stored picture', () => {
    expect(sessionWithAvatarId({ userId: 'abc', userImage: 'https://x.test/other.png' }, 12)).toEqual({
      userId: 'abc',
      userImage: '/avatars/12.png',
    });
    expect(buildOnboardingAvatarIds(sessionWithAvatarId({ userId: 'abc', userImage: null }, 8))).toEqual([8, 7, 9, 10, 11]);
  });

  it('keeps five distinct ids from 1 to 19 for every hash within 38 of the largest 32-bit value', () => {
    // The builder may take up to 38 steps, twice the nineteen ids. At distance 0 the first step
    // already passes the 32-bit maximum; at 38 the last step just reaches it.
    for (let distance = 0; distance <= 38; distance += 1) {
      const userId = userIdHashingTo(INT32_MAX - distance);
      // Proves the built user id really hashes to the target; without it the loop could pass while
      // testing ordinary seeds.
      expect(hashSeedFromString(userId)).toBe(INT32_MAX - distance);
      const ids = buildOnboardingAvatarIds({ userId, userImage: null });
      expect(new Set(ids).size).toBe(5);
      expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 19)).toBe(true);
    }
  });

  it.each<[string | string[] | undefined, number | null]>([
    ['7', 7],
    ['19', 19],
    [['3', '4'], 3],
    ['0', null],
    ['20', null],
    ['7.5', null],
    ['abc', null],
    ['', null],
    [' ', null],
    [undefined, null],
  ])('reads the avatarId parameter %p as %p', (param, expected) => {
    expect(parseAvatarIdParam(param)).toBe(expected);
  });
});
