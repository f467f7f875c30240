/*
 * Renders the create-prompt route with the router, navigation, sign-in, fonts, pickers and network
 * replaced by doubles, and drives it as a user would: typing, picking files, opening sheets,
 * sending and closing. Results are read from the router and navigation calls, from the draft and
 * launch intent a send leaves for plan mode, and from the screen itself. Several screen parts keep
 * their real code but record their renders in mockRenders. The clock is fake, so a test passes
 * time through run, and beforeEach puts the changeable mock variables back.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Alert, Keyboard, View } from 'react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { JamComposerIconButton } from '@/jam-room/composer/jam-composer-icon-button';
import { consumeJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import type { AttachmentPickers, DocumentPickerApi } from '@/jam-services/plan/attachments/attachment-picking';
import { takePlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { installRecordingFetch, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { fakeScreenNavigation } from '@/test/kit/fake-screen-navigation';
import { signedOutAuth } from '@/test/kit/sessions';

import { CommunityCreatePromptRoute } from './community-create-prompt-route';

const mockRouter = {
  replace: jest.fn(),
  push: jest.fn(),
  canDismiss: jest.fn<boolean, []>(),
};
let mockNavigation = fakeScreenNavigation();
// jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
// only when the name starts with mock. The arrow functions read those variables at call time,
// after they have been assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));

let mockAuth: Partial<AuthContextValue> = signedOutAuth;
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/jam-room/voice/speech-service', () => ({
  jamSpeechService: require('@/test/kit/fake-speech-service').createFakeSpeechService({ available: false }),
}));
jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

let mockFontsReady = true;
// The flag is read again on each call of the hook, so a test can make the fonts ready between two
// renders.
jest.mock('@/ui-kit/fonts/use-jam-create-prompt-fonts', () => ({ useJamCreatePromptFonts: () => mockFontsReady }));

const mockDocumentPicker = { getDocumentAsync: jest.fn() };
const mockPickers: AttachmentPickers = {
  isImagePickerPresent: () => false,
  loadImagePicker: () => Promise.reject(new Error('not used')),
  isDocumentPickerPresent: () => true,
  loadDocumentPicker: async () => mockDocumentPicker as unknown as DocumentPickerApi,
};
jest.mock('@/jam-services/plan/attachments/attachment-pickers', () => ({
  // A getter, because the factory can run while the imports load, before the mockPickers const is
  // assigned; a plain property would read it too early.
  get attachmentPickers() {
    return mockPickers;
  },
}));

// The screen's parts other than the composer, each a memo component inside a Profiler named for it:
// a render is seen when the screen hands a part a new value or a new callback.
const mockRenders: string[] = [];
/**
 * A function declaration, so the hoisted factories can call it before the rest of the module has
 * run. Other exports of the module stay real. memo skips the part while its props are shallowly
 * equal, and a skipped part adds no entry.
 */
function mockProfiled(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { Profiler: PartProfiler, createElement, memo } = jest.requireActual('react');
  const part = (props: object) =>
    createElement(PartProfiler, { id: name, onRender: (id: string) => mockRenders.push(id) }, createElement(actual[name], props));
  return { ...actual, [name]: memo(part) };
}
jest.mock('./header/jam-room-header', () => mockProfiled('./header/jam-room-header', 'JamRoomHeader'));
jest.mock('./prompt-hero', () => mockProfiled('./prompt-hero', 'PromptHero'));
jest.mock('./examples/jam-prompt-example-pills', () => mockProfiled('./examples/jam-prompt-example-pills', 'JamPromptExamplePills'));
jest.mock('@/jam-room/models/jam-model-picker-sheet', () => mockProfiled('@/jam-room/models/jam-model-picker-sheet', 'JamModelPickerSheet'));
jest.mock('@/room-overlays/usage/credit/jam-credit-usage-sheet', () =>
  mockProfiled('@/room-overlays/usage/credit/jam-credit-usage-sheet', 'JamCreditUsageSheet'),
);
jest.mock('@/room-overlays/usage/context/jam-context-usage-sheet', () =>
  mockProfiled('@/room-overlays/usage/context/jam-context-usage-sheet', 'JamContextUsageSheet'),
);
jest.mock('@/ui-kit/popover/jam-attachment-popover', () => mockProfiled('@/ui-kit/popover/jam-attachment-popover', 'JamAttachmentPopover'));

let fetchStub: RecordingFetch;
let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example';
  mockAuth = signedOutAuth;
  client = new QueryClient();
  fetchStub = installRecordingFetch(() => ({ status: 200, body: { featuredRemixes: { webapps: [] } } }));
  // Emptied in place, because the profiled parts keep pushing onto this one array.
  mockRenders.length = 0;
  mockFontsReady = true;
  mockNavigation = fakeScreenNavigation();
  // clearAllMocks in afterEach drops the recorded calls but keeps return values, so a false set by
  // one test would last into the next without this line.
  mockRouter.canDismiss.mockReturnValue(true);
});

afterEach(() => {
  fetchStub.restore();
  client.clear();
  jest.clearAllMocks();
  // The attachment draft and the launch intent are held outside the rendered tree, so what one
  // test leaves there could otherwise reach the next.
  consumeJamAttachmentDraft();
  takePlanLaunchIntent('');
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. With 0 it settles work that is already due without moving the clock.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByPlaceholderText('Ask Lumevale to build your ideas…');

async function renderRoute(wrapper?: (children: ReactNode) => ReactNode) {
  const Query = createQueryWrapper(client);
  const tree = <CommunityCreatePromptRoute />;
  render(<Query>{wrapper ? wrapper(tree) : tree}</Query>);
  await run();
  // getBy queries throw when nothing matches, so a route that shows no prompt field fails here.
  // The fonts test renders by itself for that reason.
  field();
}

/** The attachment button's holder answers its window rectangle, as the platform would. */
function answerAttachmentButtonRect() {
  // Climbs from the button to its JamComposerIconButton and keeps the last instance that can be
  // measured, the outermost one below it. If none is found, holder stays null and the assignment
  // after the loop throws. The stub reports a 40 by 40 box at x 36, y 700.
  let node = button('Add attachment').parent;
  let holder: View | null = null;
  for (; node && node.type !== JamComposerIconButton; node = node.parent) {
    if (node.instance?.measureInWindow) holder = node.instance as View;
  }
  holder!.measureInWindow = (callback) => callback(36, 700, 40, 40);
}

async function pickFile(name: string, mimeType: string) {
  mockDocumentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, size: 10 }] });
  // The stub is in place before the press, so a measurement made on opening the menu gets an
  // answer.
  answerAttachmentButtonRect();
  fireEvent.press(button('Add attachment'));
  fireEvent.press(button('Choose Files'));
  await run();
}

describe('CommunityCreatePromptRoute send', () => {
  it.each([
    ['replaces a screen that can be dismissed', true, 'replace'],
    ['pushes above a plain stack screen', false, 'push'],
  ])('lets plan mode create the jam for exactly the sent prompt and %s', async (_name, canDismiss, method) => {
    mockRouter.canDismiss.mockReturnValue(canDismiss);
    await renderRoute();
    await pickFile('notes.pdf', 'application/pdf');
    fireEvent.changeText(field(), '  Hi & you? #1 é ');
    fireEvent.press(button('Send prompt'));
    // The prompt is neither trimmed nor altered: two leading spaces become %20%20, & becomes %26,
    // ? becomes %3F, # becomes %23, é becomes its two UTF-8 bytes %C3%A9, and the trailing space
    // stays. The launch intent below has to match this same text, spaces included.
    expect(mockRouter[method as 'replace' | 'push']).toHaveBeenCalledWith(
      '/(app)/jam/plan?prompt=%20%20Hi%20%26%20you%3F%20%231%20%C3%A9%20&model=budget',
    );
    expect(takePlanLaunchIntent('  Hi & you? #1 é ')).toBe(true);
    expect(consumeJamAttachmentDraft().map((file) => file.filename)).toEqual(['notes.pdf']);
  });

  it('gives plan mode the well-formed prompt it reads back when the text holds a lone surrogate', async () => {
    await renderRoute();
    fireEvent.changeText(field(), 'Tea \uD83D time');
    fireEvent.press(button('Send prompt'));
    // encodeURIComponent throws on a lone surrogate, so the half pair must be replaced before
    // encoding. U+FFFD is EF BF BD in UTF-8. The route stores the intent from the continuation's
    // prompt, not from the typed text, which is why the repaired string matches.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/jam/plan?prompt=Tea%20%EF%BF%BD%20time&model=budget');
    expect(takePlanLaunchIntent('Tea \uFFFD time')).toBe(true);
  });

  it('opens the setup screen for the build workflow, leaving the files in the draft and no launch intent', async () => {
    await renderRoute();
    await pickFile('notes.pdf', 'application/pdf');
    fireEvent.press(button('Plan'));
    fireEvent.press(screen.getByRole('radio', { name: 'Build' }));
    fireEvent.changeText(field(), 'make a todo-app, please!');
    fireEvent.press(button('Send prompt'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/jam/create/setup?prompt=make%20a%20todo-app%2C%20please!&workflow=build-first');
    // The route sets a launch intent for the plan workflow alone, so a build send leaves none to
    // take.
    expect(takePlanLaunchIntent('make a todo-app, please!')).toBe(false);
    expect(consumeJamAttachmentDraft().map((file) => file.filename)).toEqual(['notes.pdf']);
  });

  it('re-renders only the composer and the screen while typing', async () => {
    await renderRoute((tree) => (
      <Profiler id="route" onRender={(id) => mockRenders.push(id)}>
        {tree}
      </Profiler>
    ));
    // Lets the timers that follow mounting run out, the 440 ms focus among them, so that the
    // renders they cause are not counted as typing.
    await run(1000);
    mockRenders.length = 0;
    for (const text of ['A', 'A t', 'A to']) fireEvent.changeText(field(), text);
    // The text is state of the route, so three changes give at least three commits. The other
    // parts must get the same values and callbacks each time, or memo would let them render and
    // the next check would list their names.
    expect(mockRenders.filter((id) => id === 'route').length).toBeGreaterThanOrEqual(3);
    expect(mockRenders.filter((id) => id !== 'route')).toEqual([]);
  });
});

describe('CommunityCreatePromptRoute leaving', () => {
  it.each([
    ['goes back to the screen it was opened over', 1, [['back']]],
    ['replaces the screen with the community tab with nothing beneath', 0, [['replace', '/(tabs)/community']]],
  ])('pressed twice during the slide-out, it %s once', async (_name, beneath, calls) => {
    mockNavigation = fakeScreenNavigation(beneath);
    await renderRoute();
    await run(1000);
    fireEvent.press(button('Close create prompt'));
    await run(100);
    // After 100 ms the slide-out is still under way, and leaving waits for its end. The second
    // press therefore lands while the first is pending.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(button('Close create prompt'));
    await run(1000);
    // Both ways of leaving go into one list, so the comparison catches a second exit as well as
    // one by the wrong way.
    const made = [
      ...mockNavigation.goBack.mock.calls.map(() => ['back']),
      ...mockRouter.replace.mock.calls.map(([href]) => ['replace', href]),
    ];
    expect(made).toEqual(calls);
  });
});

describe('CommunityCreatePromptRoute screen', () => {
  it('shows only "Loading Jam Room…" until the fonts are ready, and does not focus the field later', async () => {
    mockFontsReady = false;
    const Query = createQueryWrapper(client);
    const view = render(
      <Query>
        <CommunityCreatePromptRoute />
      </Query>,
    );
    expect(screen.getByText('Loading Jam Room…')).toBeTruthy();
    expect(screen.queryByText('Jam Room')).toBeNull();
    // Uses up the whole focus delay while the loading text is shown. The field appears after that
    // moment, and the focus it missed is not made up for.
    await run(440);
    mockFontsReady = true;
    view.rerender(
      <Query>
        <CommunityCreatePromptRoute />
      </Query>,
    );
    const focus = jest.spyOn(screen.UNSAFE_getByProps({ placeholder: 'Ask Lumevale to build your ideas…' }).instance, 'focus');
    await run(1000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses the field 440 ms after mount', async () => {
    await renderRoute();
    const focus = jest.spyOn(screen.UNSAFE_getByProps({ placeholder: 'Ask Lumevale to build your ideas…' }).instance, 'focus');
    // renderRoute moves the clock by 0 ms, so the count from mount is exact: nothing at 439, one
    // focus at 440.
    await run(439);
    expect(focus).not.toHaveBeenCalled();
    await run(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard when a sheet opens and not when its toggle closes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderRoute();
    fireEvent.press(button('Model'));
    expect(button('Model').props.accessibilityState).toMatchObject({ expanded: true });
    // Opening this sheet closes the model sheet, so one press changes both expanded states.
    fireEvent.press(button('Credit usage'));
    expect(button('Model').props.accessibilityState).toMatchObject({ expanded: false });
    expect(button('Credit usage').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(button('Credit usage'));
    expect(button('Credit usage').props.accessibilityState).toMatchObject({ expanded: false });
    // One dismissal for opening Model and one for opening Credit usage; the last press closes a
    // sheet and adds none.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('alerts once for two failures with the same text, and again after a success cleared it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderRoute();
    await pickFile('tool.exe', 'application/x-msdownload');
    await pickFile('tool2.exe', 'application/x-msdownload');
    // The two files differ in name but fail with the same message, so the second failure stays
    // silent.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Unable to attach file', 'Unsupported file type.']]);
    await pickFile('notes.pdf', 'application/pdf');
    await pickFile('tool3.exe', 'application/x-msdownload');
    // The accepted PDF cleared the remembered message, so the third rejected file alerts again,
    // making two. The failure does not remove the PDF attached before it.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(button('Remove notes.pdf')).toBeTruthy();
  });

  it('swaps the typed text for a picked example, keeps it on return to the prompt and asks once for the featured remixes', async () => {
    await renderRoute();
    fireEvent.changeText(field(), 'my own words');
    fireEvent.press(button('Example prompts'));
    await run();
    fireEvent.press(button('Idea Board'));
    // Anchored at the start, so the example must have replaced the typed words and not been added
    // after them.
    expect(field().props.value).toMatch(/^Make an idea board web app/);
    fireEvent.press(button('Example prompts'));
    expect(field().props.value).toMatch(/^Make an idea board web app/);
    expect(screen.getByText('Enter a prompt & jump straight')).toBeTruthy();
    // The examples were opened and left again by now, and the whole visit made a single request.
    expect(fetchStub.requests.map((request) => request.url)).toEqual(['https://api.example/api/jam/featured-remixes']);
  });
});
