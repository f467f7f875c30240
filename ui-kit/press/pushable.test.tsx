/*
 * Presses a rendered Pushable and checks what follows: the haptic, the scale pulse, the dimming
 * and the handlers called. Fake timers move the animation to exact moments, and the style is read
 * from the animated wrapper above the button. Expected times come from the push preset, whose
 * pulse lasts 259.2 ms and peaks halfway at 129.6 ms. The haptics module is mocked, so its calls
 * can be counted and made to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { pushMotionPresets } from '@/ui-kit/tokens/app';

import { jamGlassPillPress, Pushable } from './pushable';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mocks return promises because firePushHaptic chains a catch onto the result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
const selectionAsync = jest.mocked(Haptics.selectionAsync);

type AnimatedHost = { props: { jestAnimatedStyle?: { value: { transform?: { scale: number }[]; opacity?: number } } } };

/** The style that reanimated computed last for the animated wrapper around the button. */
function wrapperStyle() {
  let node = screen.getByRole('button').parent as unknown as (AnimatedHost & { parent: unknown }) | null;
  // The style sits on an ancestor of the button, so the search climbs until it meets one; the
  // throw below keeps a missing wrapper from passing as an undefined scale.
  while (node && !node.props.jestAnimatedStyle) node = node.parent as typeof node;
  if (!node?.props.jestAnimatedStyle) throw new Error('no animated wrapper');
  const style = node.props.jestAnimatedStyle.value;
  // The separate flag tells a style without any opacity from one whose opacity is 1.
  return { scale: style.transform?.[0]?.scale, opacity: style.opacity, hasOpacity: 'opacity' in style };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops recorded calls but keeps the implementation, so the resolving one is put back
  // after a test that made the mock reject.
  impactAsync.mockClear().mockImplementation(() => Promise.resolve());
  selectionAsync.mockClear().mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

function renderPushable(props: Partial<React.ComponentProps<typeof Pushable>> = {}) {
  // The caller's props are spread after these handlers and can replace them; the returned mocks
  // would then no longer be the ones attached.
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  const view = render(
    <Pushable role="button" aria-label="Send" {...handlers} {...props}>
      <Text>Send</Text>
    </Pushable>,
  );
  return { ...view, ...handlers };
}

describe('Pushable haptics', () => {
  it('gives a light impact at press-in for "primary", before any press is delivered', () => {
    const { onPress, onPressIn } = renderPushable({ haptic: 'primary' });
    // Fires press-in alone, which shows that the haptic does not wait for the completed press.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(selectionAsync).not.toHaveBeenCalled();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives a selection tick at press-in for "selection"', () => {
    renderPushable({ haptic: 'selection' });
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('gives no haptic by default', () => {
    renderPushable();
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(selectionAsync).not.toHaveBeenCalled();
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('gives no haptic, no pulse and no press while disabled', () => {
    const { onPress, onPressIn } = renderPushable({ haptic: 'primary', disabled: true });
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    // An enabled control would be well into its pulse by 60 ms, at a scale of about 1.13, so a
    // scale of exactly 1 proves that none started.
    advance(60);
    expect(impactAsync).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperStyle().scale).toBe(1);
  });
});

describe('a haptic the platform rejects', () => {
  // Jest fails the running test on any rejection that nothing handles, so each case waits
  // for pending rejections to surface before it ends.
  async function settleRejections() {
    // Fake timers also replace setImmediate, so waiting on it needs the real ones back.
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  }

  it.each(['primary', 'selection'] as const)('leaves no unhandled rejection for "%s" and the press goes on', async (haptic) => {
    const noHaptics = jest.fn(() => Promise.reject(new Error('Haptics are not available on this device')));
    // Both functions reject, whichever one the haptic under test calls; the single call counted
    // below shows that the other stayed unused.
    impactAsync.mockImplementation(noHaptics);
    selectionAsync.mockImplementation(noHaptics);
    const { onPress, onPressIn } = renderPushable({ haptic });
    fireEvent(screen.getByRole('button'), 'pressIn');
    // Half of the pulse: the scale must reach its peak although the haptic has failed.
    advance(129.6);
    expect(noHaptics).toHaveBeenCalledTimes(1);
    expect(wrapperStyle().scale).toBeCloseTo(1.2, 6);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleRejections();
  });
});

describe('the press pulse', () => {
  // The rows are quarters of 259.2 ms. At 194.4 ms the rebound already counts: 1 + 0.1414 - 0.018
  // = 1.1234.
  it.each([
    [0, 1],
    [64.8, 1 + 0.2 * Math.SQRT1_2],
    [129.6, 1.2],
    [194.4, 1.1234],
    [259.2, 1],
  ])('of the push preset stands at %s ms at scale %s', (ms, scale) => {
    renderPushable();
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(ms);
    expect(wrapperStyle().scale).toBeCloseTo(scale, 4);
  });

  it('runs to its end after a quick release and stays at 1 while held longer', () => {
    renderPushable();
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(30);
    fireEvent(screen.getByRole('button'), 'pressOut');
    // 30 + 99.6 = 129.6 ms after press-in, so the peak is reached although the press was released
    // long before.
    advance(99.6);
    expect(wrapperStyle().scale).toBeCloseTo(1.2, 4);
    advance(400);
    expect(wrapperStyle().scale).toBe(1);
  });

  it('restarts from scale 1 on a second press-in', () => {
    renderPushable();
    fireEvent(screen.getByRole('button'), 'pressIn');
    // The second press-in arrives at the peak of the first pulse, where a restart differs most
    // from a pulse that simply continues.
    advance(129.6);
    fireEvent(screen.getByRole('button'), 'pressIn');
    // Runs what is due now without moving the clock, so the check sees the first value of the new
    // pulse.
    advance(0);
    expect(wrapperStyle().scale).toBeCloseTo(1, 6);
    advance(129.6);
    expect(wrapperStyle().scale).toBeCloseTo(1.2, 4);
  });

  it('follows the wide-pill peak of 1.03', () => {
    renderPushable({ variant: 'widePill' });
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(129.6);
    expect(wrapperStyle().scale).toBeCloseTo(1.03, 4);
  });
});

describe('dimming', () => {
  it('is absent with the preset opacity of 1: no opacity in the style while pressed', () => {
    renderPushable();
    fireEvent(screen.getByRole('button'), 'pressIn');
    // 108 ms is the preset's press-in time, by which dimming would be complete if there were any.
    advance(108);
    expect(wrapperStyle().hasOpacity).toBe(false);
  });

  it('takes the caller\'s held opacity and fades the control as one layer', () => {
    renderPushable({ pressedOpacity: 0.9 });
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(108);
    expect(wrapperStyle().opacity).toBeCloseTo(0.9, 6);
    // With this property the content is composited before the opacity applies, so overlapping
    // children do not show through one another.
    expect(screen.UNSAFE_getByProps({ needsOffscreenAlphaCompositing: true })).toBeTruthy();
  });
});

describe('jamGlassPillPress', () => {
  it('gives a glass pill the selection tick, the pill pulse and dimming to 0.9', () => {
    renderPushable({ ...jamGlassPillPress });
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).not.toHaveBeenCalled();
    // Read from the preset, so this test follows a change to the pill's timing or peak.
    const { pressInMs, pressedScale } = pushMotionPresets.pill;
    advance(pressInMs);
    expect(wrapperStyle().opacity).toBeCloseTo(0.9, 6);
    // The pulse peaks halfway through its 2.4 press-in times.
    advance(pressInMs * 0.2);
    expect(wrapperStyle().scale).toBeCloseTo(pressedScale, 4);
  });
});

describe('inputs passed to the pressable', () => {
  it('hands role, label, hit slop and keys to the inner pressable and binds the handlers', () => {
    const { onPress, onPressOut } = renderPushable({ hitSlop: 8, testID: 'send' });
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.props.hitSlop).toBe(8);
    // The same node answers to both the role and the test id, so the props all land on one
    // element.
    expect(screen.getByTestId('send')).toBe(button);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets no role or label of its own', () => {
    render(
      <Pushable>
        <Text>Plain</Text>
      </Pushable>,
    );
    // The role has to come from the caller; without one the control cannot be found as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
