/*
 * Renders the onboarding screen inside a test router and checks what a user would see: the avatar
 * taken from the URL, the row of suggestions, the username clean-up, the way to the avatar picker
 * and the layout shift under an error. The helpers read avatar ids from image sources and
 * accessibility labels, and turn rendered positions back into design units by dividing by the
 * canvas scale.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { computeAuthFigmaLayout } from '@/account/canvas';
import { publicSession } from '@/test/kit/sessions';

import { WelcomeOnboardingScreen } from './welcome-onboarding-screen';

// The double is loaded with require inside the factory because jest moves mock calls above the
// imports.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('@/core/config/config', () => ({
  getApiBaseUrl: () => 'https://api.test',
  getAvatarApiBaseUrl: () => 'https://avatars.test',
  getAuthMockMode: () => null,
}));

const { width, height } = Dimensions.get('window');
const { scale } = computeAuthFigmaLayout(width, height);
const session = publicSession({ userId: 'abc', email: 'jane.doe+x@example.com', userName: null });

function Form() {
  return <WelcomeOnboardingScreen session={session} accessToken="tok" onComplete={jest.fn()} />;
}

function renderForm(initialUrl = '/onboarding') {
  return renderRouter({ onboarding: Form, 'onboarding-avatar': () => <Text>picker</Text> }, { initialUrl });
}

const input = (name: string) => screen.getByLabelText(name);
const heroId = () => /\/(\d+)-128\.png$/.exec(screen.getByTestId('onboarding-hero-avatar').findByType(Image).props.source.uri)?.[1];
/**
 * The pattern leaves out "Add avatar", and slice(7) skips "Avatar " to keep the number.
 */
const chipIds = () => screen.getAllByRole('button', { name: /^Avatar \d+$/ }).map((chip) => Number(chip.props.accessibilityLabel.slice(7)));
/** The design top, on the canvas, of the absolutely placed view around a text. */
function designTop(text: string): number {
  let node = screen.getByText(text);
  // Climbs from the text to the nearest view with absolute position, whose top is the scaled
  // design value.
  while (StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent!;
  return (StyleSheet.flatten(node.props.style).top as number) / scale;
}

describe('WelcomeOnboardingScreen', () => {
  // 12 replaces only the first suggestion. 0, 20 and "six" aren't accepted as ids, so the default
  // 6 stands.
  it.each<[string, string, number[]]>([
    ['/onboarding', '6', [6, 7, 8, 9, 10]],
    ['/onboarding?avatarId=12', '12', [12, 7, 8, 9, 10]],
    ['/onboarding?avatarId=0', '6', [6, 7, 8, 9, 10]],
    ['/onboarding?avatarId=20', '6', [6, 7, 8, 9, 10]],
    ['/onboarding?avatarId=six', '6', [6, 7, 8, 9, 10]],
  ])('at %s shows avatar %s first among %j', async (url, hero, chips) => {
    renderForm(url);
    await screen.findByText('Welcome to Lumevale');
    expect(heroId()).toBe(hero);
    expect(chipIds()).toEqual(chips);
    expect(screen.getByRole('button', { name: `Avatar ${hero}` })).toBeSelected();
  });

  it('moves a pressed suggestion to the first place; the selected one changes nothing', async () => {
    renderForm();
    await screen.findByText('Welcome to Lumevale');
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 6' }));
    expect(chipIds()).toEqual([6, 7, 8, 9, 10]);
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 9' }));
    // 9 takes the first place and isn't repeated: 7 and 8 stay, and 10 and 11 fill the rest.
    expect(chipIds()).toEqual([9, 7, 8, 10, 11]);
    expect(heroId()).toBe('9');
  });

  it('keeps the username to one leading "@" and no whitespace', async () => {
    renderForm();
    expect(input('Your Username').props.value).toBe('@janedoex');
    fireEvent.changeText(input('Your Username'), 'ali ce');
    expect(input('Your Username').props.value).toBe('@alice');
    fireEvent.changeText(input('Your Username'), '');
    expect(input('Your Username').props.value).toBe('@');
    // 20 characters of name plus the leading "@".
    expect(input('Your Username').props.maxLength).toBe(21);
  });

  it('opens the picker on the current avatar', async () => {
    const view = renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add avatar' }));
    await screen.findByText('picker');
    expect(view.getPathname()).toBe('/onboarding-avatar');
    expect(view.getSearchParams()).toEqual({ avatarId: '6' });
  });

  it('shows an error 6 below its field and moves what follows down by its shift', async () => {
    renderForm();
    await screen.findByText('Welcome to Lumevale');
    expect(designTop('Referral Code')).toBeCloseTo(631, 6);
    act(() => {
      fireEvent(input('Your Display Name'), 'focus');
      fireEvent(input('Your Display Name'), 'blur');
    });
    // The field's top 559 plus its height 52 plus the gap of 6 puts the error at 617; the referral
    // label then moves by 8, from 631 to 639.
    expect(designTop('Display name is required')).toBeCloseTo(559 + 52 + 6, 6);
    expect(designTop('Referral Code')).toBeCloseTo(639, 6);
  });
});
