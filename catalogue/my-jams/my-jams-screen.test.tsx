/*
 * Renders the My Jams screen with fixture jams and mock callbacks, then checks what a user would
 * see and press. The tests cover the signed-out prompt, moving between stages, the empty stage and
 * the skeleton's timing. Fake timers let the skeleton tests step to the exact millisecond, and a
 * shared helper supplies complete props so that a test names just what it changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testOwnJamCard } from '@/test/kit/jam-cards';

import { MY_JAMS_SKELETON_TEST_ID, MyJamsScreen, type MyJamsScreenProps } from './my-jams-screen';

// Reanimated, which the skeleton's shimmer uses, relies on native worklets code that does not
// exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
// The real config is kept and this one function is replaced.
jest.mock('@/core/config/config', () => ({ ...jest.requireActual('@/core/config/config'), isMobilePreviewBuildEnabled: () => true }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The caption is a single Text, so both sentences have to be matched as one string.
 */
const EMPTY = 'No files yet\nCreate a new build to get started.';
/**
 * One jam for Plan and one for Build, with none that counts as published, so a stage can be told
 * by which card remains.
 */
const jams = [
  testOwnJamCard('plan', { name: 'Sketch' }),
  testOwnJamCard('build', { name: 'Half built', roomStates: ['building'] }),
];

/**
 * Overrides are spread last and win over the defaults. The returned callbacks are the default
 * mocks, so a test that passes its own callback must keep its own reference. The full props come
 * back too, for use in a rerender.
 */
function renderMyJams(props: Partial<MyJamsScreenProps> = {}) {
  const callbacks = {
    onJamPress: jest.fn(),
    onSignInPress: jest.fn(),
    onSearch: jest.fn(),
    onFilter: jest.fn(),
    onSort: jest.fn(),
  };
  const all = { title: 'ada’s Jams', jams, isAuthenticated: true, isLoading: false, ...callbacks, ...props };
  const view = render(<MyJamsScreen {...all} />);
  return { ...view, ...callbacks, props: all };
}

/**
 * The label may sit under either prop name, depending on how the component sets it.
 */
const labelOf = (node: { props: Record<string, unknown> }) => node.props['aria-label'] ?? node.props.accessibilityLabel;
const selectedPill = () => screen.getAllByRole('button', { selected: true }).map(labelOf);
/**
 * The queryAll form gives an empty list when no card is shown, where getAll would throw.
 */
const cardLabels = () => screen.queryAllByLabelText(/^Open /).map(labelOf);

describe('MyJamsScreen', () => {
  it('shows only the sign-in prompt when signed out, whatever the list holds', () => {
    const { onSignInPress } = renderMyJams({ isAuthenticated: false });
    expect(screen.getByText('Sign in to see your jams')).toBeTruthy();
    expect(screen.queryByText('ada’s Jams')).toBeNull();
    expect(screen.queryByLabelText('Search jams')).toBeNull();
    expect(screen.queryAllByLabelText(/^Open /)).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });

  it('selects a section’s stage from its "All" and moves the pill selection; the chrome buttons call out', () => {
    const { onSearch, onFilter, onSort, onJamPress } = renderMyJams();
    expect(selectedPill()).toEqual(['All']);
    const sectionAlls = screen.getAllByLabelText('All');
    // The pill comes first, then one "All" per section: Build 1.0, Build, Plan.
    fireEvent.press(sectionAlls[2]);
    expect(selectedPill()).toEqual(['Build']);
    expect(screen.queryByText('Final merged output')).toBeNull();
    expect(cardLabels()).toEqual(['Open Half built']);
    fireEvent.press(screen.getByLabelText('Open Half built'));
    // The press hands over the whole card model and not just its id.
    expect(onJamPress).toHaveBeenCalledWith(jams[1]);

    fireEvent.press(screen.getByLabelText('Search jams'));
    fireEvent.press(screen.getByLabelText('Filter jams'));
    fireEvent.press(screen.getByLabelText('Sort jams'));
    expect([onSearch, onFilter, onSort].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('shows the empty state under "Published" with no public Build 1.0 jam', () => {
    renderMyJams();
    fireEvent.press(screen.getByLabelText('Published'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Open /)).toHaveLength(0);
  });

  it('keeps the skeleton of a quick first load for 320 ms, and never shows it again for a refresh', () => {
    const view = renderMyJams({ jams: [], isLoading: true });
    expect(screen.getByTestId(MY_JAMS_SKELETON_TEST_ID)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<MyJamsScreen {...view.props} jams={jams} isLoading={false} />);
    // 100 + 219 = 319 ms since loading began, one short of the minimum; the next single
    // millisecond reaches 320.
    act(() => jest.advanceTimersByTime(219));
    expect(screen.getByTestId(MY_JAMS_SKELETON_TEST_ID)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(MY_JAMS_SKELETON_TEST_ID)).toBeNull();
    expect(screen.getAllByLabelText(/^Open /)).toHaveLength(2);

    // Jams are already listed, so the loading flag alone does not bring the skeleton back.
    view.rerender(<MyJamsScreen {...view.props} jams={jams} isLoading />);
    expect(screen.queryByTestId(MY_JAMS_SKELETON_TEST_ID)).toBeNull();
  });

  // The screen tests the stage before the skeleton, so a selected stage without jams shows its
  // empty state even during a load.
  it('shows a stage view’s empty state, not the skeleton, while the first load runs', () => {
    const view = renderMyJams({ jams: [], isLoading: true });
    fireEvent.press(screen.getByLabelText('Plan'));
    expect(screen.queryByTestId(MY_JAMS_SKELETON_TEST_ID)).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // No time is advanced here: the grid replaces the empty state as soon as jams arrive, without
    // waiting for the skeleton's minimum.
    view.rerender(<MyJamsScreen {...view.props} jams={jams} isLoading={false} />);
    expect(cardLabels()).toEqual(['Open Sketch']);
  });
});
