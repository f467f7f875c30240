import { usernameCharactersOf } from '@/account/profile/profile-identity';

/**
 * The fields' first texts. The session holds one name: the username field shows the handle made
 * from it (case kept), the display-name field the name itself.
 */
export function editProfileInitialValues(userName: string | null | undefined) {
  return { username: `@${usernameCharactersOf(userName)}`, displayName: userName ?? '' };
}
