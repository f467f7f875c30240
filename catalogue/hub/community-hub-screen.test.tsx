/*
 * Renders the whole hub screen with some native pieces replaced by doubles and checks what is on
 * show in each state: sections, first load, failure and the sign-in choice. `renderHub` supplies
 * an empty section list and mock callbacks, and a case overrides just the props it is about. Fake
 * timers run throughout, because the skeleton leaves only after a minimum time and a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testJamCard } from '@/test/kit/jam-cards';

import { CommunityHubScreen, HUB_SKELETON_TEST_ID, type CommunityHubScreenProps } from './community-hub-screen';

// Jest hoists these mocks above the imports, so the doubles are in place before the screen loads.
// That is why the factories call `require` themselves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
// The real config is spread first and one switch replaced, so its other values stay real.
jest.mock('@/core/config/config', () => ({ ...jest.requireActual('@/core/config/config'), isMobilePreviewBuildEnabled: () => true }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/catalogue/banner/video-presence', () => ({ isBannerVideoAvailable: () => false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Six jams, more than the preview holds, so the cut to four can be seen.
 */
const section = {
  id: 'last-24-hours',
  title: 'Last 24 Hours',
  subtitle: 'Recently active rooms people are building in now.',
  jams: Array.from({ length: 6 }, (_, index) => testJamCard(`j${index}`, { name: `Jam ${index}` })),
};

/**
 * `props` is spread last, so a case can replace the defaults.
 */
function renderHub(props: Partial<CommunityHubScreenProps> = {}) {
  const callbacks = { onSeeAll: jest.fn(), onSearchPress: jest.fn(), onJamPress: jest.fn(), onSignInPress: jest.fn(), onRetry: jest.fn() };
  const view = render(<CommunityHubScreen sections={[]} {...callbacks} {...props} />);
  return { ...view, ...callbacks };
}

describe('CommunityHubScreen', () => {
  it('shows the first four jams of a section and hands the section to "All"', () => {
    const { onSeeAll, onJamPress } = renderHub({ sections: [section] });
    expect(screen.getAllByLabelText(/^Open /)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('All'));
    // The handler gets the full section with all six jams, not just the four on show.
    expect(onSeeAll).toHaveBeenCalledWith(section);
    fireEvent.press(screen.getByLabelText('Open Jam 2'));
    expect(onJamPress).toHaveBeenCalledWith(section.jams[2]);
    expect(screen.queryByTestId(HUB_SKELETON_TEST_ID)).toBeNull();
  });

  it('keeps the error under the skeleton until the minimum time has passed', () => {
    const view = renderHub({ isLoadingInitial: true });
    expect(screen.getByTestId(HUB_SKELETON_TEST_ID)).toBeTruthy();
    // `rerender` keeps the mounted screen and its running timers; a fresh render would start the
    // minimum time again.
    view.rerender(
      <CommunityHubScreen sections={[]} {...view} isLoadingInitial={false} loadError="Failed to load community jams (HTTP 503)" onRetry={view.onRetry} />,
    );
    expect(screen.queryByText('Failed to load community jams (HTTP 503)')).toBeNull();
    // By 320 ms the minimum has passed and the error may show; the skeleton then gets another 360
    // ms to fade and unmount.
    act(() => jest.advanceTimersByTime(320));
    expect(screen.getByText('Failed to load community jams (HTTP 503)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(360));
    expect(screen.queryByTestId(HUB_SKELETON_TEST_ID)).toBeNull();
  });

  // The error needs both a message and a screen without sections; each row lacks one of the two.
  it.each([
    ['a failed reload over sections', { sections: [section], loadError: 'Network request failed' }],
    ['no usable jams and no error', { sections: [] }],
  ])('%s shows no error and no Retry', (_, props) => {
    renderHub(props);
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.queryByLabelText('Retry')).toBeNull();
    expect(screen.getByLabelText('Lumevale community banner')).toBeTruthy();
  });

  // Both rows press the visible button, but a press on Upgrade must not reach `onSignInPress`.
  it.each([
    [true, 'Sign In', 'Upgrade'],
    [false, 'Upgrade', 'Sign In'],
  ])('signed-in CTA %p reads %s', (showSignInCta, shown, hidden) => {
    const { onSignInPress } = renderHub({ showSignInCta });
    expect(screen.queryByLabelText(hidden)).toBeNull();
    fireEvent.press(screen.getByLabelText(shown));
    expect(onSignInPress).toHaveBeenCalledTimes(showSignInCta ? 1 : 0);
    expect(screen.getByLabelText('Search jams')).toBeTruthy();
  });
});
