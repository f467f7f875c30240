/*
 * Renders the whole browse route over a three-jam catalogue and checks what is drawn, how often,
 * and when. Navigation and data are mocked, while the grid, chips, menus and animations are real
 * and move only when the fake clock is advanced. A render counter around the press targets and
 * spies on the catalogue helpers show that menu changes and animation frames cause no extra work.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as categories from '@/jam-services/catalogue/categories';
import * as sections from '@/jam-services/catalogue/catalogue-sections';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { fakeScreenNavigation } from '@/test/kit/fake-screen-navigation';

import { CommunityBrowseRoute } from './community-browse-route';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
const mockNavigation = fakeScreenNavigation();
/**
 * Shared by all tests here, so a test that sets a parameter must delete it again.
 */
const mockParams: Record<string, string | string[]> = {};
const mockRenders = new Map<string, number>();

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
}));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Every press target counts its renders under its label: cards read "Open …", chips their category.
jest.mock('@/ui-kit/press/pushable', () => {
  const actual = jest.requireActual('@/ui-kit/press/pushable');
  return {
    ...actual,
    // Calls the real component as a function inside this one, so its hooks belong to this wrapper
    // and each render of the wrapper counts once.
    Pushable: (props: { 'aria-label'?: string; children?: ReactNode }) => {
      const label = props['aria-label'] ?? '';
      mockRenders.set(label, (mockRenders.get(label) ?? 0) + 1);
      return actual.Pushable(props);
    },
  };
});
// The catalogue is the fixture-record builder over a small catalogue, so filters really change the lists.
jest.mock('@/catalogue/controllers/use-jam-browse-data', () => {
  const { useMemo } = jest.requireActual('react');
  const { buildMockJamsRecord } = jest.requireActual('@/catalogue/controllers/mock-jams-record');
  const { testJamCard } = jest.requireActual('@/test/kit/jam-cards');
  // Beta is the only private jam and the only one in Tools, and creation times fall from Alpha to
  // Gamma, so each filter or order gives its own list.
  const jams = [
    testJamCard('a', { name: 'Alpha', categories: ['Games'], createdAt: 3 }),
    testJamCard('b', { name: 'Beta', categories: ['Tools'], createdAt: 2, isPublic: false }),
    testJamCard('c', { name: 'Gamma', categories: ['Games'], createdAt: 1 }),
  ];
  const section = { id: 'last-24-hours', title: 'Last 24 Hours', subtitle: 'Recent.', jams };
  const fixtures = { jams, sections: [section], designSections: [] };
  return {
    // The same filters object returns the same record, so a render that changes no filter hands
    // the screen identical rows.
    useJamBrowseData: (filters: unknown) => useMemo(() => buildMockJamsRecord(fixtures, filters, false), [filters]),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The label can sit on the host node under either prop name.
 */
const cardLabels = () => screen.getAllByLabelText(/^Open /).map((node) => node.props['aria-label'] ?? node.props.accessibilityLabel);
const rendersOf = (labels: string[]) => labels.reduce((sum, label) => sum + (mockRenders.get(label) ?? 0), 0);
const CARDS = ['Open Alpha', 'Open Beta', 'Open Gamma'];
const CHIPS = ['All', 'Games', 'Tools'];

function renderRoute() {
  render(<CommunityBrowseRoute />, { wrapper: createQueryWrapper(new QueryClient()) });
  // The chips are measured as a layout pass would: 13 in, 23 apart.
  const frames = { All: { x: 13, width: 20 }, Games: { x: 56, width: 44 }, Tools: { x: 123, width: 36 } };
  // Each chip starts where the last one ends plus 23: 13 + 20 + 23 = 56 and 56 + 44 + 23 = 123.
  // Without these events the pill has no frame to move to.
  for (const [label, layout] of Object.entries(frames)) {
    fireEvent(screen.getByLabelText(label), 'layout', { nativeEvent: { layout: { ...layout, y: 0, height: 30 } } });
  }
  // Lets the first animations finish, so that tests start from a resting screen.
  advance(1000);
}

/** The chips' pill: the one host view whose animated style sets a width. */
function indicatorStyle() {
  const [indicator] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && 'width' in (node.props.jestAnimatedStyle?.value ?? {}),
  );
  return getAnimatedStyle(indicator);
}

describe('CommunityBrowseRoute', () => {
  it('draws neither cards nor chips again while the panel opens and while the pill springs', () => {
    renderRoute();
    expect(cardLabels()).toEqual(CARDS);
    // The pill reaches 13 beyond the chip on both sides: 20 + 26 = 46 wide, starting at 13 - 13 =
    // 0.
    expect(indicatorStyle()).toMatchObject({ width: 46, transform: [{ translateX: 0 }] });

    mockRenders.clear();
    fireEvent.press(screen.getByLabelText('Filter jams'));
    advance(200);
    expect(screen.getByLabelText('Private')).toBeTruthy();
    expect(rendersOf([...CARDS, ...CHIPS])).toBe(0);

    fireEvent.press(screen.getByLabelText('Games'));
    expect(cardLabels()).toEqual(['Open Alpha', 'Open Gamma']);
    // The press itself has to redraw for the new selection; clearing afterwards leaves only the
    // spring's frames to be counted.
    mockRenders.clear();
    advance(16);
    const midway = indicatorStyle().width;
    // After one 16 ms step the width lies strictly between the two chips' pills, which proves that
    // it animates instead of jumping.
    expect(midway).toBeGreaterThan(46);
    expect(midway).toBeLessThan(70);
    advance(1000);
    // Games comes to 44 + 26 = 70 wide, starting at 56 - 13 = 43.
    expect(indicatorStyle()).toMatchObject({ width: 70, transform: [{ translateX: 43 }] });
    expect(rendersOf([...CARDS, ...CHIPS])).toBe(0);
  });

  it('looks the section up and lists the categories once per filter change and not on a menu change', () => {
    mockParams.sectionId = 'last-24-hours';
    // The spies still call the real functions, so the screen shows real content while the calls
    // are counted.
    const lookup = jest.spyOn(sections, 'findJamSection');
    const derive = jest.spyOn(categories, 'deriveBrowseCategories');
    renderRoute();
    expect(screen.getByText('Last 24 Hours')).toBeTruthy();
    // Drops the calls made by the first render.
    lookup.mockClear();
    derive.mockClear();

    fireEvent.press(screen.getByLabelText('Sort jams'));
    fireEvent.press(screen.getByLabelText('Filter jams'));
    advance(200);
    expect([lookup.mock.calls.length, derive.mock.calls.length]).toEqual([0, 0]);

    fireEvent.press(screen.getByLabelText('Private'));
    // One filter change may cost one lookup and one derivation, even though the menu state changes
    // along with it.
    expect([lookup.mock.calls.length, derive.mock.calls.length]).toEqual([1, 1]);
    expect(cardLabels()).toEqual(['Open Beta']);
    expect(screen.getByRole('radio', { name: 'Private' }).props.accessibilityState).toMatchObject({ checked: true, selected: true });
    delete mockParams.sectionId;
  });

  it('orders by creation time ascending after "Oldest" and closes the panel after its 140 ms', () => {
    renderRoute();
    fireEvent.press(screen.getByLabelText('Sort jams'));
    advance(200);
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Oldest'));
    expect(cardLabels()).toEqual(['Open Gamma', 'Open Beta', 'Open Alpha']);
    // At 130 ms the closing panel is still mounted; 30 ms more makes 160, past its 140.
    advance(130);
    expect(screen.queryByText('Sort by')).not.toBeNull();
    advance(30);
    expect(screen.queryByText('Sort by')).toBeNull();
  });
});
