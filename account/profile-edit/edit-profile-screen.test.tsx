/*
 * Renders the whole edit form for a test session and acts on it through labels and roles, with the
 * router, route parameters, native views and avatar address replaced by mocks. The tests cover the
 * fields' first texts, username clean-up while typing, and how the current avatar orders the
 * suggestions and reaches the picker.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { publicSession } from '@/test/kit/sessions';

import { EditProfileScreen } from './edit-profile-screen';

const mockRouter = { push: jest.fn() };
/**
 * Jest hoists `jest.mock` above the imports and lets its factories use variables whose names start
 * with `mock`. The parameters are read when the hook is called, so a test must assign them before
 * rendering.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  getAvatarApiBaseUrl: () => 'https://avatars.example',
}));

function renderForm(fields: Parameters<typeof publicSession>[0] = {}) {
  const session = publicSession({ userId: 'abc', ...fields });
  render(<EditProfileScreen session={session} accessToken="tok" onSaved={jest.fn(async () => {})} onBack={jest.fn()} />);
}

const heroAddress = () => screen.getByTestId('edit-profile-hero-avatar');
/**
 * Reads the chips in display order as numbers. The pattern wants digits after "Avatar", which
 * keeps "Add avatar" out.
 */
const suggestionOrder = () =>
  screen
    .getAllByRole('button', { name: /^Avatar \d+$/ })
    .map((chip) => Number(String(chip.props['aria-label'] ?? chip.props.accessibilityLabel).replace('Avatar ', '')));
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets mock functions, not this plain variable.
  mockParams = {};
});

describe('EditProfileScreen', () => {
  it('without a name starts the username as "@", the display name empty, and cannot save', () => {
    renderForm({ userName: null });
    expect(screen.getByLabelText('Your Username').props.value).toBe('@');
    expect(screen.getByLabelText('Your Display Name').props.value).toBe('');
    expect(saveButton()).toBeDisabled();
    // A bare "@" breaks the format rule, yet no message shows because save has not been pressed;
    // the disabled button is the sole sign.
    expect(screen.queryByText(/Username must be/)).toBeNull();
  });

  it('keeps the "@" and drops blanks as the username is typed', () => {
    renderForm({ userName: 'Sky' });
    fireEvent.changeText(screen.getByLabelText('Your Username'), 'night owl');
    expect(screen.getByLabelText('Your Username').props.value).toBe('@nightowl');
    fireEvent.changeText(screen.getByLabelText('Your Username'), '');
    expect(screen.getByLabelText('Your Username').props.value).toBe('@');
    expect(saveButton()).toBeDisabled();
  });

  // The current avatar leads and the rest count up from 7 without repeating it: 8 gives 8, 7, 9,
  // 10, 11. A parameter of 20 is out of range and gives the same list as none.
  it.each([
    ['no parameter', [6, 7, 8, 9, 10], undefined],
    ['an avatar outside 1 to 19', [6, 7, 8, 9, 10], '20'],
    ['avatar 8', [8, 7, 9, 10, 11], '8'],
  ])('%s: the suggestions %p', (_, order, avatarId) => {
    mockParams = { avatarId };
    renderForm();
    expect(suggestionOrder()).toEqual(order);
    expect(screen.getByRole('button', { name: `Avatar ${order[0]}` })).toBeSelected();
    expect(within(heroAddress()).getByLabelText('Profile avatar').props.source).toEqual([
      expect.objectContaining({ uri: `https://avatars.example/avatars/derivatives/${order[0]}-128.png` }),
    ]);
  });

  it('a chip becomes the current avatar, and "Add avatar" opens the picker at it', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 9' }));
    expect(suggestionOrder()).toEqual([9, 7, 8, 10, 11]);
    fireEvent.press(screen.getByRole('button', { name: 'Add avatar' }));
    // The picker gets the avatar just chosen, not the first one, and as text because route
    // parameters are strings.
    expect(mockRouter.push.mock.calls).toEqual([[{ pathname: '/profile/select-avatar', params: { avatarId: '9' } }]]);
  });
});
