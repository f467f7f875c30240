/*
 * Checks that the username keeps just the handle characters of the session's name behind a fixed
 * "@", while the display name keeps it unchanged.
 */
import { editProfileInitialValues } from './edit-profile-initial-values';

describe('edit profile first values', () => {
  it.each([
    ['Sky.Lark', '@SkyLark', 'Sky.Lark'],
    ['Night_Owl', '@Night_Owl', 'Night_Owl'],
    ['Jo Ann-Lee', '@JoAnnLee', 'Jo Ann-Lee'],
    ['山田', '@', '山田'],
    [null, '@', ''],
  ])('the name %p starts the username as %p and the display name as %p', (userName, username, displayName) => {
    expect(editProfileInitialValues(userName)).toEqual({ username, displayName });
  });
});
