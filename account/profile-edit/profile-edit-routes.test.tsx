/*
 * Renders each route with the router, navigation, session and screen components mocked, then acts
 * through the props the route handed its screen. A mocked screen draws nothing and stores its
 * props in `mockShown`, so a test calls `onSaved`, `onApply` or `onBack` itself and reads the
 * outcome from the navigation mocks. The shared `mock…` variables are reset before each test; a
 * test that needs other values sets them before `render`.
 */
import { act, render } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-context-value';
import { fakeScreenNavigation } from '@/test/kit/fake-screen-navigation';
import { publicSession } from '@/test/kit/sessions';

import { EditProfileRoute } from './edit-profile-route';
import { ProfileSelectAvatarRoute } from './profile-select-avatar-route';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`. The factories read these variables inside functions, at render
 * time, so a reassigned variable takes effect at the next render.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn() };
let mockNavigation = fakeScreenNavigation(1);
let mockParams: Record<string, string | undefined> = {};
let mockAuth: Partial<AuthContextValue>;
const mockShown = { editScreen: undefined as Record<string, unknown> | undefined, picker: undefined as Record<string, unknown> | undefined };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/core/auth/auth-context', () => ({ useAuth: () => mockAuth }));
jest.mock('./edit-profile-screen', () => ({
  EditProfileScreen: (props: Record<string, unknown>) => {
    mockShown.editScreen = props;
    return null;
  },
}));
jest.mock('@/account/avatars/avatar-picker-screen', () => ({
  AvatarPickerScreen: (props: Record<string, unknown>) => {
    mockShown.picker = props;
    return null;
  },
}));

/**
 * Reads the props of the latest render. The cast is unchecked: before a render the value is
 * undefined and reading a member throws.
 */
const shownEdit = () => mockShown.editScreen as { onSaved(): Promise<void>; onBack(): void; accessToken: string | null };
/** How the route left: back in its stack, or replaced by an address. */
const leaving = () => [
  ...mockNavigation.goBack.mock.calls.map(() => ['back']),
  ...mockRouter.replace.mock.calls.map(([href]) => ['replace', href]),
];
const shownPicker = () => mockShown.picker as { initialAvatarId: number; onApply(id: number): void; onBack(): void };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. `mockRouter` is one object for all tests, so
  // without this its calls would leak into the next test's `leaving()`.
  jest.clearAllMocks();
  mockNavigation = fakeScreenNavigation(1);
  mockParams = {};
  mockShown.editScreen = undefined;
  mockShown.picker = undefined;
  mockAuth = { session: publicSession(), accessToken: 'tok', refreshSession: jest.fn(async () => {}) };
});

describe('EditProfileRoute', () => {
  it('shows nothing without a session', () => {
    mockAuth = { ...mockAuth, session: null };
    render(<EditProfileRoute />);
    expect(mockShown.editScreen).toBeUndefined();
  });

  it.each([
    [1, [['back']]],
    [0, [['replace', '/(tabs)/profile']]],
  ])('a save refreshes the session, then leaves (%i screens beneath): %j', async (beneath, calls) => {
    mockNavigation = fakeScreenNavigation(beneath);
    render(<EditProfileRoute />);
    expect(shownEdit().accessToken).toBe('tok');
    // Awaiting `act` lets the refresh and the leaving that follows it finish before the
    // expectations run.
    await act(() => shownEdit().onSaved());
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
    expect(leaving()).toEqual(calls);
  });

  it.each([
    [1, [['back']]],
    [0, [['replace', '/(tabs)/profile']]],
  ])('back (%i screens beneath) leaves: %j', (beneath, calls) => {
    mockNavigation = fakeScreenNavigation(beneath);
    render(<EditProfileRoute />);
    shownEdit().onBack();
    expect(leaving()).toEqual(calls);
  });

  it('a failed refresh reaches the form and the screen stays', async () => {
    // The rejection must pass through `onSaved` to its caller, and the empty `leaving()` shows
    // that the route leaves only after a successful refresh.
    jest.mocked(mockAuth.refreshSession!).mockRejectedValueOnce(new Error('Session service is down'));
    render(<EditProfileRoute />);
    await expect(shownEdit().onSaved()).rejects.toThrow('Session service is down');
    expect(leaving()).toEqual([]);
  });
});

describe('ProfileSelectAvatarRoute', () => {
  // 19 is accepted and 20 is not; 0, a fraction, a word and a missing parameter are refused too.
  // For those the parser gives null and the route falls back to avatar 1.
  it.each([
    ['7', 7],
    ['19', 19],
    ['0', 1],
    ['20', 1],
    ['7.5', 1],
    ['abc', 1],
    [undefined, 1],
  ])('the parameter %p opens the picker at avatar %i', (avatarId, initial) => {
    mockParams = { avatarId };
    render(<ProfileSelectAvatarRoute />);
    expect(shownPicker().initialAvatarId).toBe(initial);
  });

  it('hands the chosen avatar back to the form that opened the picker', () => {
    render(<ProfileSelectAvatarRoute />);
    shownPicker().onApply(12);
    expect(mockRouter.dismissTo.mock.calls).toEqual([[{ pathname: '/profile/edit', params: { avatarId: '12' } }]]);
  });

  it.each([
    [1, [['back']]],
    [0, [['replace', '/profile/edit']]],
  ])('back (%i screens beneath) leaves: %j', (beneath, calls) => {
    mockNavigation = fakeScreenNavigation(beneath);
    render(<ProfileSelectAvatarRoute />);
    shownPicker().onBack();
    expect(leaving()).toEqual(calls);
  });

  it('shows nothing without a session', () => {
    // A bare session is enough here, because this route reads nothing else from `useAuth`.
    mockAuth = { session: null };
    render(<ProfileSelectAvatarRoute />);
    expect(mockShown.picker).toBeUndefined();
  });
});
