/*
 * Renders the route component against mocked routing, auth, jam query and platform dialogs, while
 * the detail page, the remix overlay and the Back to Build steps are not mocked here. The mocks
 * read shared `mock…` variables at call time, so a test sets the parameters, the stack and the
 * query result first and renders afterwards. Presses then travel through the page into the route's
 * callbacks, and the tests check which router, share, alert or storage calls came out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunityJamResult } from '@/jam-services/catalogue/use-community-jam';
import { takeBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { JAM_PRIMARY_ROOM_STORAGE_KEY } from '@/jam-services/primary-room';
import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';
import { shareContent, showAlert } from '@/ui-kit/platform';

import { JamDetailRouteScreen } from './jam-detail-route-screen';

/**
 * One object serves every render, so the route's memo on `router` holds and its Back to Build
 * object lives as long as the component.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canDismiss: jest.fn(() => false) };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
let mockParams: Record<string, string | string[]> = {};
let mockStack: { index: number; routes: { name: string; params?: object }[] } = { index: 0, routes: [] };
/**
 * Effects are collected from each render and not run, so nothing counts as a focus until a test
 * calls them.
 */
let mockFocusEffects: (() => void)[] = [];
const mockNavigation = { getState: () => ({ type: 'stack', ...mockStack }), getParent: () => undefined, goBack: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => mockFocusEffects.push(effect),
}));
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => ({ accessToken: 'tok' }) }));
let mockJam: CommunityJamResult;
// The inner arrow looks up `mockJam` on each call, which lets `showing` swap the result after the
// mock has been set up.
jest.mock('@/jam-services/catalogue/use-community-jam', () => ({ useCommunityJam: jest.fn(() => mockJam) }));
jest.mock('@/ui-kit/platform', () => ({ showAlert: jest.fn(), shareContent: jest.fn() }));
jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./live-preview/jam-live-preview', () => ({ JamLivePreview: () => null }));

const refetch = jest.fn();
/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The spaces around the name are deliberate: `buildHref` expects it trimmed, with the inner space
 * encoded as a plus, so " My Jam " becomes `My+Jam`.
 */
const buildJam = testOwnJamCard('jam-b', { name: ' My Jam ', roomStates: ['building'], primaryRoomId: 'r9' });
const buildHref = '/(app)/jam/build?jamId=jam-b&roomId=r9&name=My+Jam&resume=1';

/**
 * Sets a settled result unless `fields` says otherwise. Call it before `render`: changing the
 * variable does not make a mounted route render again.
 */
function showing(jam: CommunityJamResult['jam'], fields: Partial<CommunityJamResult> = {}) {
  mockJam = { jam, isLoading: false, error: null, refetch, ...fields };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `canDismiss` still answers false and the
  // query mock still returns `mockJam`.
  jest.clearAllMocks();
  mockParams = { jamId: 'jam-b' };
  mockStack = { index: 0, routes: [] };
  mockFocusEffects = [];
  showing(buildJam);
  void AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('JamDetailRouteScreen', () => {
  it.each([
    ['without a jam id', {}],
    ['with the jam id given twice', { jamId: ['a', 'b'] }],
  ])('says "Jam not found" with Retry %s', (_case, params) => {
    mockParams = params;
    showing(null);
    render(<JamDetailRouteScreen />);
    // Both cases reach the query as null: a missing parameter, and an array that is not narrowed
    // to its first entry.
    expect(jest.requireMock('@/jam-services/catalogue/use-community-jam').useCommunityJam).toHaveBeenCalledWith(null);
    expect(screen.getByText('Jam not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Only the stack index differs between the cases: 0 means nothing to return to, so the fallback
  // replaces the route, and 1 means there is a screen to go back to.
  it.each([
    ['leaves for the fallback with no screen beneath', 0, [['replace', '/(tabs)/my-jams']]],
    ['goes back to the screen beneath', 1, [['back']]],
  ])('shows the query’s own failure text, and %s', (_name, beneath, calls) => {
    mockStack = { index: beneath, routes: [] };
    showing(null, { error: 'Couldn’t load the catalogue (500)' });
    render(<JamDetailRouteScreen fallbackHref="/(tabs)/my-jams" />);
    expect(screen.getByText('Couldn’t load the catalogue (500)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Both ways of leaving are merged into one list, so a wrong, extra or repeated call breaks the
    // equality.
    const made = [
      ...mockNavigation.goBack.mock.calls.map(() => ['back']),
      ...mockRouter.replace.mock.calls.map(([href]) => ['replace', href]),
    ];
    expect(made).toEqual(calls);
  });

  it('draws only a spinner while the jam loads', () => {
    showing(null, { isLoading: true });
    render(<JamDetailRouteScreen />);
    expect(screen.queryByText('Jam not found')).toBeNull();
    // Having no button at all rules out both the Retry view and the page itself.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a named jam', testJamCard('j1', { name: 'Open Garden' }), 'Open Garden'],
    ['a nameless jam', testJamCard('j1', { name: '' }), 'Share Jam'],
  ])('shares %s’s link', async (_case, jam, title) => {
    showing(jam);
    jest.mocked(shareContent).mockResolvedValue('shared');
    render(<JamDetailRouteScreen />);
    // The async `act` lets the awaited `shareContent` promise settle, because the decision to
    // alert comes after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Jam' })));
    const link = 'https://api.example/jam/j1?preview=true';
    expect(shareContent).toHaveBeenCalledWith({ title, message: link, url: link });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The second column is the expected number of alerts. Closing the share sheet or copying the
  // link is a normal end, so just "unavailable" gives 1.
  it.each([
    ['unavailable', 1],
    ['dismissed', 0],
    ['copied', 0],
  ] as const)('alerts when a share is %s: %s', async (outcome, alerts) => {
    showing(testJamCard('j1'));
    jest.mocked(shareContent).mockResolvedValue(outcome);
    render(<JamDetailRouteScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Jam' })));
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts ? [['Unable to share', 'Please try again.']] : []);
  });

  it('answers Join with "Coming soon"', () => {
    showing(testJamCard('j1'));
    render(<JamDetailRouteScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Join Room' }));
    expect(showAlert).toHaveBeenCalledWith('Coming soon', 'The room shell connects in the next phase.');
  });

  it('shows the remix overlay over the page until it is closed', () => {
    showing(testJamCard('j1'));
    render(<JamDetailRouteScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Remix' }));
    // Lets the entry slide end. After the close press the overlay must still be there, since it is
    // removed when the exit slide finishes, within the 400 ms advanced below.
    advance(360);
    fireEvent.press(screen.getByRole('button', { name: 'Close remix' }));
    expect(screen.getByText('Creating Jam...')).toBeTruthy();
    advance(400);
    expect(screen.queryByText('Creating Jam...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remix' })).toBeTruthy();
  });

  it('stores the room, then opens the build with the busy layer until the page is focused again', async () => {
    render(<JamDetailRouteScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Build' })));
    expect(JSON.parse((await AsyncStorage.getItem(JAM_PRIMARY_ROOM_STORAGE_KEY)) ?? '{}')).toEqual({ 'jam-b': 'r9' });
    expect(mockRouter.push.mock.calls).toEqual([[buildHref]]);
    // The launch intent must have been granted for this very pair of jam and room.
    expect(takeBuildLaunchIntent('jam-b', 'r9')).toBe(true);
    expect(screen.getByText('Returning to your build...')).toBeTruthy();
    // The mocked `push` leaves the page mounted, so running the collected effects stands for the
    // user returning, which takes the busy layer away.
    act(() => mockFocusEffects.forEach((effect) => effect()));
    expect(screen.queryByText('Returning to your build...')).toBeNull();
  });

  it('goes back to the build mode beneath when it runs this room', async () => {
    // With index 1 the entry beneath is `routes[0]`: a `build` route with the same jam and room,
    // so going back replaces a push of a second one.
    mockStack = { index: 1, routes: [{ name: 'build', params: { jamId: 'jam-b', roomId: 'r9', name: 'My Jam' } }, { name: '[jamId]/index' }] };
    render(<JamDetailRouteScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Build' })));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('reports a room that could not be opened and lets the page respond again', async () => {
    // Throws on the first push alone. The second press then has to reach `push` again, which shows
    // that the failure released both the page and the route.
    mockRouter.push.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    render(<JamDetailRouteScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Build' })));
    expect(showAlert).toHaveBeenCalledWith('Unable to open room', 'Please try again.');
    expect(screen.queryByText('Returning to your build...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Build' })));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });
});
