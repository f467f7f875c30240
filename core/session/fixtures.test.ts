/*
 * Checks the mock sign-in data against the real session schema and pins the ids and avatars
 * derived from an e-mail address. Exact ids are written out, so a change to the hash or to the
 * address clean-up shows up here as a failed row.
 */
import {
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_NEW_USER_SESSION,
  FIXTURE_PUBLIC_SESSION,
  mockPublicSessionForEmail,
  stableMockUserId,
} from './fixtures';
import { publicSessionSchema } from './records';

describe('fixtures', () => {
  it('are valid sessions', () => {
    expect(publicSessionSchema.parse(FIXTURE_PUBLIC_SESSION)).toEqual(FIXTURE_PUBLIC_SESSION);
    expect(publicSessionSchema.parse(FIXTURE_NEW_USER_SESSION)).toEqual(FIXTURE_NEW_USER_SESSION);
    expect(FIXTURE_ACCESS_TOKEN).toHaveLength(26);
  });
});

describe('stableMockUserId', () => {
  // For abc the hash runs 97, 3105, 96354, which is 22ci in base 36. The padded upper-case row
  // reaches the same id after trimming and lowercasing, and the empty text leaves the hash at 0.
  it.each([
    ['abc', 'user_mock_22ci'],
    ['', 'user_mock_0'],
    ['  ABC ', 'user_mock_22ci'],
    ['mira@example.com', 'user_mock_n1l24o'],
  ])('%j gives %s', (email, id) => {
    expect(stableMockUserId(email)).toBe(id);
  });
});

describe('mockPublicSessionForEmail', () => {
  it('gives the existing fixture user for its address in any case, under a mock id', () => {
    // Padding and upper case together show that the address is normalized before it is compared
    // with the fixture's.
    const email = `  ${FIXTURE_PUBLIC_SESSION.email!.toUpperCase()} `;
    const session = mockPublicSessionForEmail(email);
    expect(session).toEqual({
      ...FIXTURE_PUBLIC_SESSION,
      email: FIXTURE_PUBLIC_SESSION.email,
      userId: stableMockUserId(FIXTURE_PUBLIC_SESSION.email!),
    });
    expect(session.userId).toMatch(/^user_mock_/);
  });

  it('gives any other address a new user whose avatar comes from the hash of its mock id', () => {
    // user_mock_n1l24o hashes to a seed whose avatar is 6.
    expect(mockPublicSessionForEmail('mira@example.com')).toEqual({
      ...FIXTURE_NEW_USER_SESSION,
      email: 'mira@example.com',
      userId: 'user_mock_n1l24o',
      userImage: '/avatars/6.png',
    });
  });

  it('gives two spellings of one address the same id and avatar', () => {
    expect(mockPublicSessionForEmail(' Mira@Example.COM ')).toEqual(mockPublicSessionForEmail('mira@example.com'));
  });

  // The builder must work on copies, since the fixtures are shared module objects and a change
  // would leak into later tests.
  it('leaves the fixtures themselves unchanged', () => {
    mockPublicSessionForEmail('someone@example.com');
    expect(FIXTURE_NEW_USER_SESSION.userImage).toBeNull();
    expect(FIXTURE_NEW_USER_SESSION.userId).toBe('user_fixture_new');
  });
});
