import { profileCopy } from '@/ui-kit/tokens/account/profile-copy';

const NOT_HANDLE_CHARACTERS = /[^A-Za-z0-9_]/g;

/** The characters a username may hold: ASCII letters, digits and underscores, case kept. */
export function usernameCharactersOf(text: string | null | undefined): string {
  return (text ?? '').replace(NOT_HANDLE_CHARACTERS, '');
}

/** The name line: the user's name without surrounding blanks, or the product name when there is none. */
export function profileName(userName: string | null | undefined): string {
  const name = userName?.trim() ?? '';
  return name === '' ? profileCopy.fallbackName : name;
}

/** The handle line: "@" and the name's username characters, lower-cased. */
export function profileHandle(userName: string | null | undefined): string {
  const handle = usernameCharactersOf(userName).toLowerCase();
  return handle === '' ? profileCopy.fallbackHandle : `@${handle}`;
}
