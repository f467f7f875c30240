/*
 * Checks where the back button of each search route leads, with and without a screen beneath it.
 * The routes render for real over a fake router and a fake navigation, and every case compares the
 * recorded calls with the expected ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeScreenNavigation } from '@/test/kit/fake-screen-navigation';

import { CommunitySearchRoute, MyJamsSearchRoute } from './search-routes';

const mockRouter = { replace: jest.fn() };
/**
 * Reassigned for each case. The mocked `useNavigation` reads the variable when called, so it picks
 * up the current fake.
 */
let mockNavigation = fakeScreenNavigation();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// `mockRouter` is shared by all cases, so its recorded calls must be dropped between them.
beforeEach(() => jest.clearAllMocks());

describe('the search routes', () => {
  it.each<[string, ComponentType, number, string[][]]>([
    ['community search over the hub goes back to it', CommunitySearchRoute, 1, [['back']]],
    ['community search opened by its address goes to the hub', CommunitySearchRoute, 0, [['replace', '/(tabs)/community']]],
    ['My Jams search over the list goes back to it', MyJamsSearchRoute, 1, [['back']]],
    ['My Jams search opened by its address goes to the list', MyJamsSearchRoute, 0, [['replace', '/(tabs)/my-jams']]],
  ])('%s', (_name, Route, beneath, calls) => {
    mockNavigation = fakeScreenNavigation(beneath);
    render(<Route />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Both kinds of call go into one list, so a case also fails if the other way back was used
    // too.
    expect([
      ...mockNavigation.goBack.mock.calls.map(() => ['back']),
      ...mockRouter.replace.mock.calls.map(([href]) => ['replace', href]),
    ]).toEqual(calls);
  });
});
