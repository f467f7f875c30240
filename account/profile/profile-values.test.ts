/*
 * Table tests for the profile's pure rules: the name and handle made from a user name, the height
 * of the picture band for a window width, and the view chosen for an auth state. Each row goes
 * straight into the function, with nothing rendered or mocked, so a row is the whole input and
 * result of one case.
 */
import { publicSession } from '@/test/kit/sessions';

import { profileBandHeight } from './profile-band';
import { profileHandle, profileName } from './profile-identity';
import { profileRouteView } from './profile-route-view';

describe('name and handle', () => {
  it.each([
    ['@Sky.Lark', '@Sky.Lark', '@skylark'],
    ['  Night_Owl  ', 'Night_Owl', '@night_owl'],
    [null, 'Lumevale', '@lumevale'],
    ['', 'Lumevale', '@lumevale'],
    ['   ', 'Lumevale', '@lumevale'],
    ['Ærøskøbing Åse', 'Ærøskøbing Åse', '@rskbingse'],
    ['Љубица', 'Љубица', '@lumevale'],
    ['山田 太郎', '山田 太郎', '@lumevale'],
  ])('%p shows the name %p and the handle %p', (userName, name, handle) => {
    expect(profileName(userName)).toBe(name);
    expect(profileHandle(userName)).toBe(handle);
  });
});

// Heights are whole numbers near 0.909 of the width: 375 gives about 340.9, so 341.
describe('picture band', () => {
  it.each([
    [393, 357],
    [375, 341],
    [430, 391],
    [320, 291],
  ])('a window %i wide has a band %i high', (width, height) => {
    expect(profileBandHeight(width)).toBe(height);
  });
});

// Loading hides the sign-in view just while the session is null; a session without a token goes to
// sign-in even then.
describe('profile route view', () => {
  const session = publicSession();
  it.each([
    ['loading while signed out (start-up, a code request)', { isLoading: true, isAuthenticated: false, session: null }, 'nothing'],
    ['signed in', { isLoading: false, isAuthenticated: true, session }, 'profile'],
    ['signed in while something else loads', { isLoading: true, isAuthenticated: true, session }, 'profile'],
    ['signed out', { isLoading: false, isAuthenticated: false, session: null }, 'sign-in'],
    ['a session without a token', { isLoading: false, isAuthenticated: false, session }, 'sign-in'],
    ['a session without a token while loading', { isLoading: true, isAuthenticated: false, session }, 'sign-in'],
  ] as const)('%s shows %s', (_, auth, view) => {
    expect(profileRouteView({ ...auth, isFocused: true })).toBe(view);
  });

  // Without focus, both signed-out states draw nothing instead of the sign-in view.
  it.each([
    ['signed out', { isLoading: false, isAuthenticated: false, session: null }, 'nothing'],
    ['a session without a token', { isLoading: false, isAuthenticated: false, session }, 'nothing'],
    ['signed in', { isLoading: false, isAuthenticated: true, session }, 'profile'],
  ] as const)('behind another tab, %s shows %s', (_, auth, view) => {
    expect(profileRouteView({ ...auth, isFocused: false })).toBe(view);
  });
});
