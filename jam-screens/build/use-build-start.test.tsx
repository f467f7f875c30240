/*
 * Runs useBuildStart under strict mode with a start call and an alert that record instead of
 * acting, and checks when a build is sent, asked about or left alone. setup renders the hook and
 * hands back the records; a test then rerenders with changed props, presses an alert button or
 * settles the answer. The answer stays pending until a test settles it, so the other tests see no
 * failure callback.
 */
import { renderHook } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { StrictMode, type ReactNode } from 'react';

import type { StartBuildingResult } from '@/jam-services/plan/plan-api';
import type { AlertButton } from '@/ui-kit/platform/alert-types';
import { deferred } from '@/test/kit/deferred';
import { testOwnJamCard } from '@/test/kit/jam-cards';
import { createQueryWrapper } from '@/test/kit/query-wrapper';

import { useBuildStart, type BuildStartInput, type UseBuildStartDeps } from './use-build-start';

type Alert = { title: string; message?: string; buttons?: readonly AlertButton[] };

/**
 * The given input is spread last, so it wins over the defaults, a null token included.
 * initialProps already holds these overrides, so a rerender that spreads it changes just the props
 * it names.
 */
function setup(input: Partial<BuildStartInput> = {}) {
  const answer = deferred<StartBuildingResult>();
  const alerts: Alert[] = [];
  const deps: UseBuildStartDeps = {
    startBuilding: jest.fn(() => answer.promise),
    warn: jest.fn(),
  };
  const callbacks = { onStartFailed: jest.fn(), onStartDeclined: jest.fn() };
  const QueryWrapper = createQueryWrapper(new QueryClient());
  // Strict mode runs mount effects twice in development, so a hook that did not remember its first
  // run would send two starts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <QueryWrapper>{children}</QueryWrapper>
    </StrictMode>
  );
  const initialProps: BuildStartInput = {
    accessToken: 'tok',
    jamId: 'j1',
    roomId: 'r1',
    model: 'budget',
    jamName: 'Recipe box',
    startsAtOnce: true,
    ownJams: { status: 'success', jams: [] },
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    ...callbacks,
    ...input,
  };
  // deps is the same object on each render; a new one would rebuild the hook's memoised startDeps
  // and run its effect again.
  const hook = renderHook((props: BuildStartInput) => useBuildStart(props, deps), { wrapper, initialProps });
  // Presses a button of the newest alert by its text. An unknown text presses nothing, but with no
  // alert at all the index is -1 and the lookup throws.
  const press = (text: string) => alerts[alerts.length - 1].buttons?.find((button) => button.text === text)?.onPress?.();
  return { answer, alerts, deps, callbacks, hook, initialProps, press };
}

describe('the start of a visit', () => {
  it('sends one start under strict mode, also after more renders', () => {
    const run = setup();
    run.hook.rerender({ ...run.initialProps, model: 'elite' });
    expect(run.deps.startBuilding).toHaveBeenCalledTimes(1);
    expect(run.deps.startBuilding).toHaveBeenCalledWith({ accessToken: 'tok', jamId: 'j1', roomId: 'r1', model: 'budget' });
    expect(run.alerts).toEqual([]);
  });

  it('waits for a token, then starts once', () => {
    const run = setup({ accessToken: null });
    expect(run.deps.startBuilding).not.toHaveBeenCalled();
    run.hook.rerender({ ...run.initialProps, accessToken: 'later' });
    // The newer token runs the effect again, since the token is one of its dependencies; the
    // requested flag set by the first start stops it there.
    run.hook.rerender({ ...run.initialProps, accessToken: 'newer' });
    expect(jest.mocked(run.deps.startBuilding).mock.calls).toEqual([[{ accessToken: 'later', jamId: 'j1', roomId: 'r1', model: 'budget' }]]);
  });

  it('reports a failed start that ends the wait', async () => {
    const run = setup();
    run.answer.resolve({ ok: false, status: 500, error: 'HTTP 500' });
    await run.answer.promise;
    // Awaiting the answer can resume before the later links of the hook's promise chain have run.
    // A zero timeout comes after those queued callbacks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.callbacks.onStartFailed).toHaveBeenCalledWith('HTTP 500');
    expect(run.deps.warn).toHaveBeenCalledWith('[BuildMode] start-building: HTTP 500');
  });
});

describe('a build the app did not open itself', () => {
  it('asks once, naming the jam, and sends nothing before the answer', () => {
    const run = setup({ startsAtOnce: false });
    run.hook.rerender({ ...run.initialProps, startsAtOnce: false });
    expect(run.alerts).toEqual([
      {
        title: 'Start Build',
        message: 'This starts building "Recipe box" now.',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
          { text: 'Start Build', onPress: expect.any(Function) },
        ],
      },
    ]);
    expect(run.deps.startBuilding).not.toHaveBeenCalled();
  });

  it.each([
    ['Start Build', 1, 0],
    ['Cancel', 0, 1],
  ])('%s sends %i start and declines %i times', (button, starts, declines) => {
    const run = setup({ startsAtOnce: false });
    run.press(button);
    expect(run.deps.startBuilding).toHaveBeenCalledTimes(starts);
    expect(run.callbacks.onStartDeclined).toHaveBeenCalledTimes(declines);
  });

  it('waits for the own jams, then opens a jam they show building without asking or starting', () => {
    const run = setup({ startsAtOnce: false, ownJams: { status: 'pending', jams: [] } });
    expect(run.alerts).toEqual([]);
    run.hook.rerender({ ...run.initialProps, ownJams: { status: 'success', jams: [testOwnJamCard('j1', { roomStates: ['building'] })] } });
    expect(run.alerts).toEqual([]);
    // Once the jams have shown j1 building, the decision stands. The same error status makes the
    // hook ask in the next test, where nothing was decided before it.
    run.hook.rerender({ ...run.initialProps, ownJams: { status: 'error', jams: [] } });
    expect(run.alerts).toEqual([]);
    expect(run.deps.startBuilding).not.toHaveBeenCalled();
  });

  it('asks once the own jams could not be loaded', () => {
    const run = setup({ startsAtOnce: false, ownJams: { status: 'pending', jams: [] } });
    run.hook.rerender({ ...run.initialProps, ownJams: { status: 'error', jams: [] } });
    expect(run.alerts.map((alert) => alert.title)).toEqual(['Start Build']);
  });
});
