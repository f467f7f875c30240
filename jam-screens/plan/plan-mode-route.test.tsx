/*
 * Checks when the plan route lets a prompt be sent at once, and when it spends the launch intent
 * and the attachment draft. Each test fills those two slots as needed, sets the parameters the
 * mocked router returns, renders the route and reads the props the mocked screen last received.
 * The slots live outside React and outlast a render, so they are taken before each test.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { consumeJamAttachmentDraft, peekJamAttachmentDraft, setJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import { hasPlanLaunchIntent, setPlanLaunchIntent, takePlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { PlanModeRoute } from './plan-mode-route';

const mockScreens: Record<string, unknown>[] = [];
jest.mock('./plan-mode-screen', () => ({
  PlanModeScreen: (props: Record<string, unknown>) => {
    mockScreens.push(props);
    return null;
  },
}));
/**
 * Stands for the address. The mocked hook reads it at each call, so a test assigns a new object
 * and renders again to navigate.
 */
let mockParams: Record<string, string | string[]> = {};
const mockNavigation = { setParams: jest.fn() };
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, useNavigation: () => mockNavigation, Stack: { Screen: () => null } }));

/** Suspends its first render, so React throws away what it rendered beside it and renders it again. */
function createSuspendOnce() {
  let ready = false;
  // The flag and the promise change in the same timer callback, so React's retry finds the
  // component ready.
  const wait = new Promise<void>((resolve) => setTimeout(() => {
    ready = true;
    resolve();
  }, 0));
  // `ready` lives in this closure because component state would be lost with the discarded render,
  // and each retry would suspend again.
  return function SuspendOnce() {
    if (!ready) throw wait;
    return null;
  };
}

const photo: JamAttachment = { id: 'p1', uri: 'blob:p1', filename: 'p1.png', mimeType: 'image/png', sizeBytes: 3, kind: 'image' };
const last = () => mockScreens[mockScreens.length - 1];

beforeEach(() => {
  mockScreens.length = 0;
  takePlanLaunchIntent('');
  consumeJamAttachmentDraft();
});

describe('plan mode route', () => {
  it.each<[string, () => ReactElement]>([
    ['plainly', () => <PlanModeRoute />],
    ['under strict mode', () => <StrictMode><PlanModeRoute /></StrictMode>],
    ['after a first render that was thrown away', () => {
      // Made once while the tree is built, outside any component's render, so the retry meets the
      // same component and the same flag.
      const SuspendOnce = createSuspendOnce();
      return <View><Suspense fallback={null}><PlanModeRoute /><SuspendOnce /></Suspense></View>;
    }],
  ])('grants the app’s own launch and spends the intent and the files once on screen (%s)', async (_case, tree) => {
    mockParams = { prompt: 'Recipe box', model: 'elite', effort: 'high' };
    setPlanLaunchIntent('Recipe box');
    setJamAttachmentDraft([photo]);
    render(tree());
    // Ten milliseconds outlast the zero-delay timer of the suspending case, so the kept render and
    // its effects have run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(last()).toMatchObject({
      prompt: 'Recipe box',
      initialModelId: 'elite',
      initialEffort: 'high',
      resume: null,
      sendsPromptAtOnce: true,
      draftAttachments: [photo],
    });
    // The effect has emptied both slots by now, while the props above still carry the photo read
    // when the screen was made.
    expect(hasPlanLaunchIntent('Recipe box')).toBe(false);
    expect(peekJamAttachmentDraft()).toEqual([]);
  });

  // "Recipe box!" differs from "Recipe box" by one character and grants nothing. The two spaces
  // match their intent exactly, but the route's trim check refuses them.
  it.each<[string, Record<string, string>, string | null]>([
    ['an address without an intent', { prompt: 'Recipe box' }, null],
    ['an intent for another prompt', { prompt: 'Recipe box' }, 'Recipe box!'],
    ['a blank prompt', { prompt: '  ' }, '  '],
  ])('holds the prompt for %s', (_case, params, intent) => {
    mockParams = params;
    if (intent !== null) setPlanLaunchIntent(intent);
    render(<PlanModeRoute />);
    expect(last()).toMatchObject({ sendsPromptAtOnce: false });
  });

  it('leaves the files of the slot alone when resuming a room', () => {
    mockParams = { jamId: 'j1', roomId: 'r1', prompt: 'Old' };
    setJamAttachmentDraft([photo]);
    setPlanLaunchIntent('Old');
    render(<PlanModeRoute />);
    expect(last()).toMatchObject({ resume: { jamId: 'j1', roomId: 'r1' }, sendsPromptAtOnce: false, draftAttachments: undefined });
    // A resumed launch has no `fresh` part, so the route's effect returns before it takes either
    // slot.
    expect(peekJamAttachmentDraft()).toEqual([photo]);
    expect(hasPlanLaunchIntent('Old')).toBe(true);
  });

  it('keeps the screen for another prompt under "new" and makes a fresh one for another room', () => {
    mockParams = { prompt: 'One' };
    setPlanLaunchIntent('One');
    const view = render(<PlanModeRoute />);
    const first = last();
    mockParams = { prompt: 'Two' };
    view.rerender(<PlanModeRoute />);
    // True although no intent was set for "Two": the key is unchanged, so the launch state made
    // for "One" stays and only the prompt follows the address.
    expect(last()).toMatchObject({ prompt: 'Two', sendsPromptAtOnce: true });
    mockParams = { jamId: 'j2', roomId: 'r2' };
    view.rerender(<PlanModeRoute />);
    // Naming a room changes the key, so the launch state is made again, this time as a resume.
    expect(last()).toMatchObject({ resume: { jamId: 'j2', roomId: 'r2' }, sendsPromptAtOnce: false });
    expect(first).toMatchObject({ prompt: 'One' });
  });
});
