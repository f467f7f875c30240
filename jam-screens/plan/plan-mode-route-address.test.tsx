/*
 * Drives the plan route through expo-router's test router to check that the address and the
 * mounted screen keep step. A test calls the `onRoomCreated` the mocked screen last received, as
 * the real screen would, then looks at the search parameters and the mount count. An unchanged
 * count means the screen outlived the address change; one more means the route's key made a new
 * screen.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import type { PlanModeScreenProps } from './plan-mode-screen';
import { PlanModeRoute } from './plan-mode-route';

// The plan route in a real stack; the screen stands in, counting its mounts and keeping its props.
const mockScreens: { props: PlanModeScreenProps; mounts: number }[] = [];
let mockMounts = 0;
jest.mock('./plan-mode-screen', () => ({
  PlanModeScreen: (props: PlanModeScreenProps) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    // The empty dependency list runs this once per mount, so a new render under the same key adds
    // nothing.
    useMountEffect(() => {
      mockMounts += 1;
    }, []);
    mockScreens.push({ props, mounts: mockMounts });
    return null;
  },
}));

const routes = { _layout: () => <Stack />, 'jam/plan': PlanModeRoute };
const last = () => mockScreens[mockScreens.length - 1];

beforeEach(() => {
  mockScreens.length = 0;
  mockMounts = 0;
});

describe('the address of a new plan room', () => {
  it('names the created room, drops the prompt, keeps model and effort, and keeps the running screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/jam/plan?prompt=Recipe%20box&model=premium&effort=high' });
    await act(async () => undefined);
    expect(last().props).toMatchObject({ prompt: 'Recipe box', resume: null });
    const mountsBefore = mockMounts;

    act(() => last().props.onRoomCreated?.({ jamId: 'j1', roomId: 'r1' }));
    await act(async () => undefined);

    // `toEqual` compares the whole set, so a prompt left in the address would fail here.
    expect(view.getSearchParams()).toEqual({ model: 'premium', effort: 'high', jamId: 'j1', roomId: 'r1' });
    expect(mockMounts).toBe(mountsBefore);
    // `resume` stays null although the address now names j1 and r1, because the route keeps the
    // launch it read when the screen was made.
    expect(last().props).toMatchObject({ resume: null, initialModelId: 'premium', initialEffort: 'high' });
  });

  it('resumes the room when a screen is made from that address', async () => {
    renderRouter(routes, { initialUrl: '/jam/plan?model=premium&effort=high&jamId=j1&roomId=r1' });
    await act(async () => undefined);
    expect(last().props).toMatchObject({ prompt: '', resume: { jamId: 'j1', roomId: 'r1' }, initialModelId: 'premium', sendsPromptAtOnce: false });
  });

  it('makes a fresh screen when the address turns to a room it did not create', async () => {
    renderRouter(routes, { initialUrl: '/jam/plan?prompt=Recipe%20box' });
    await act(async () => undefined);
    const mountsBefore = mockMounts;
    act(() => last().props.onRoomCreated?.({ jamId: 'j1', roomId: 'r1' }));
    await act(async () => undefined);
    act(() => router.setParams({ jamId: 'j2', roomId: 'r2' }));
    await act(async () => undefined);
    // j2 is not the created room j1, so the key changes and exactly one more mount follows.
    expect(mockMounts).toBe(mountsBefore + 1);
    expect(last().props).toMatchObject({ resume: { jamId: 'j2', roomId: 'r2' } });
  });
});
