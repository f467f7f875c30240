/*
 * Checks that typing in the search makes the drawer commit again while its surviving row does not.
 * The real swipe row is wrapped in a Profiler that logs the jam id, and an outer Profiler logs the
 * drawer's commits. Both logs are emptied once the opening has settled, so what they hold at the
 * end comes from the typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import { testOwnJamCard } from '@/test/kit/jam-cards';

import { JamPlanMenuDrawer } from './jam-plan-menu-drawer';

// Each row renders inside a Profiler named by its jam, so a render of a row is seen, and only that.
const mockRowRenders: string[] = [];
// Jest lifts this factory above the imports, so it requires React itself, and the outside array it
// uses must have a name that starts with "mock".
jest.mock('./row/jam-plan-menu-swipe-row', () => {
  const actual = jest.requireActual('./row/jam-plan-menu-swipe-row');
  const { Profiler: RowProfiler } = jest.requireActual('react');
  return {
    JamPlanMenuSwipeRow: (props: ComponentProps<typeof actual.JamPlanMenuSwipeRow>) => (
      <RowProfiler id={props.jam.id} onRender={(id: string) => mockRowRenders.push(id)}>
        <actual.JamPlanMenuSwipeRow {...props} />
      </RowProfiler>
    ),
  };
});
jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

const jams = [
  testOwnJamCard('garden', { name: 'Garden planner', createdAt: 300 }),
  testOwnJamCard('gallery', { name: 'Gallery wall', createdAt: 200 }),
  testOwnJamCard('recipes', { name: 'Recipe box', createdAt: 100 }),
];

const noop = () => undefined;

// The list batches its cell updates in a timer: the test moves the clock, so none runs after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('re-renders no unchanged row while the search is typed', async () => {
  const commits: string[] = [];
  render(
    <Profiler id="drawer" onRender={(id) => commits.push(id)}>
      <JamPlanMenuDrawer
        open
        jams={jams}
        onClose={noop}
        onBackPress={noop}
        onCreatePress={noop}
        onJamPress={noop}
        onHelpPress={noop}
        onLearnPress={noop}
        onDeletePress={noop}
        onShareJam={noop}
        onDeleteJam={noop}
      />
    </Profiler>,
  );
  await act(async () => undefined);
  expect(mockRowRenders).toEqual(expect.arrayContaining(['garden', 'gallery', 'recipes']));
  // Emptied in place, because the mocked row pushes to this same array.
  mockRowRenders.length = 0;
  commits.length = 0;

  const field = screen.getByPlaceholderText('Search Project');
  // The texts 'g' and 'ga' keep garden and gallery, 'gar' keeps garden alone: rows leave, but none
  // is added or changed.
  for (const text of ['g', 'ga', 'gar']) fireEvent.changeText(field, text);
  act(() => jest.runOnlyPendingTimers());

  // An empty row log means something only if the drawer did commit while the text changed.
  expect(commits.length).toBeGreaterThanOrEqual(3);
  expect(screen.getByText('Garden planner')).toBeTruthy();
  expect(screen.queryByText('Recipe box')).toBeNull();
  expect(mockRowRenders).toEqual([]);
});
