/*
 * Renders the whole profile screen with made-up sessions and checks its texts, its avatar address,
 * its presses and the order of its labels. The helper returns the two callbacks as mocks, so a
 * test can press a button and see which of them ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { publicSession } from '@/test/kit/sessions';

import { ProfileScreen } from './profile-screen';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A fixed base address makes the avatar's full address predictable, and the rest of the config
// stays real.
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  getAvatarApiBaseUrl: () => 'https://avatars.example/',
}));

function renderProfile(userName: string | null, userImage: string | null = null) {
  const callbacks = { onEditProfile: jest.fn(), onOpenSettings: jest.fn() };
  render(<ProfileScreen session={publicSession({ userName, userImage })} {...callbacks} />);
  return callbacks;
}

/**
 * The first four rows belong to the subscription card and the last two to the workspace card; the
 * order test below slices the list at that point.
 */
const MENU_ROWS = ['Referral', 'Usage', 'Rewards', 'Billing', 'Integrations', 'Organisations'];

describe('ProfileScreen', () => {
  it('shows the name, the handle and the session avatar', () => {
    // The blanks around the name test the trimming. The stored path `/avatars/7.png` is expected
    // to turn into the derivative `7-128.png` under the mocked base address.
    renderProfile('  Night_Owl  ', '/avatars/7.png');
    expect(screen.getByText('Night_Owl')).toBeTruthy();
    expect(screen.getByText('@night_owl')).toBeTruthy();
    expect(screen.getByLabelText('Profile avatar').props.source).toEqual([
      expect.objectContaining({ uri: 'https://avatars.example/avatars/derivatives/7-128.png' }),
    ]);
  });

  it('opens editing and settings, and nothing else leads anywhere', () => {
    // The handle drops the "@" and the dot, leaving `SkyLark`, then lower-cases it and puts its
    // own "@" in front; the name line keeps the text as typed.
    const { onEditProfile, onOpenSettings } = renderProfile('@Sky.Lark');
    expect(screen.getByText('@Sky.Lark')).toBeTruthy();
    expect(screen.getByText('@skylark')).toBeTruthy();
    // These buttons are given no press handler, so pressing them must leave both callbacks
    // untouched.
    for (const label of ['Upgrade Now', ...MENU_ROWS]) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onEditProfile).not.toHaveBeenCalled();
    expect(onOpenSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(onEditProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('lists the sections and rows in order, with the name when there is none', () => {
    renderProfile(null);
    expect(screen.getByText('Lumevale')).toBeTruthy();
    expect(screen.getByText('@lumevale')).toBeTruthy();
    const order = ['Edit Profile', 'Subscription', 'Upgrade Now', ...MENU_ROWS.slice(0, 4), 'Workspace', ...MENU_ROWS.slice(4)];
    // The anchors demand a whole-text match, which keeps the name and the handle out. The matches
    // come back in tree order, so ten labels are compared with ten in sequence.
    const pattern = new RegExp(`^(${order.join('|')})$`);
    expect(screen.getAllByText(pattern).map((node) => node.props.children)).toEqual(order);
  });
});
