/*
 * Runs the press animation hook on fake timers and reads the scale and opacity that reach a
 * mounted view. A harness component calls the hook and hands its controller out, so a test can
 * trigger press steps directly, advance the clock and look at the style. The steps run inside
 * `act`, and `advance(0)` flushes an immediate change before it is read. Dimming and pulse are
 * checked apart, since release ends the first and leaves the second alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { withSpring } from 'react-native-reanimated';

import { pushMotionPresets } from '@/ui-kit/tokens/app';

import { PushAnimatedView } from './push-animated-view';
import { usePushPressAnimation, type PushPressOptions } from './use-push-press-animation';

// The spring is wrapped in a mock that still calls the real one, so its arguments can be checked
// while the animation runs as usual. The module is required inside the factory because jest hoists
// this call above the imports.
jest.mock('react-native-reanimated', () =>
  require('@/test/kit/jest-animation-runtime').animationRuntimeForJest({
    withSpring: jest.fn(jest.requireActual('react-native-reanimated').withSpring),
  }),
);
// Both haptic calls return a resolved promise, so code that chains on the result keeps working
// without a device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

type Controller = ReturnType<typeof usePushPressAnimation>;
type PressStyle = { transform?: { scale: number }[]; opacity?: number };
type AnimatedHost = { props: { jestAnimatedStyle: { value: PressStyle } } };

// The face is memoised on the controller's stable style, so re-rendering the harness with new
// options leaves the animated view itself untouched.
const Face = memo(function Face({ style }: { style: Controller['animatedStyle'] }) {
  return <PushAnimatedView testID="face" style={style} />;
});

/**
 * `expose` is called during render, so the test holds the controller of the latest render, with
 * callbacks that close over the current options.
 */
function Harness({ options, expose }: { options: PushPressOptions; expose: (controller: Controller) => void }) {
  const controller = usePushPressAnimation(options);
  expose(controller);
  return <Face style={controller.animatedStyle} />;
}

/**
 * Reads the value Reanimated records for jest on the host view. A style without a transform or
 * opacity gives undefined for that entry, not a default of 1.
 */
function faceStyle() {
  const style = (screen.getByTestId('face') as unknown as AnimatedHost).props.jestAnimatedStyle.value;
  return { scale: style.transform?.[0]?.scale, opacity: style.opacity };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderController(initial: PushPressOptions) {
  let controller!: Controller;
  const expose = (next: Controller) => {
    controller = next;
  };
  const view = render(<Harness options={initial} expose={expose} />);
  return {
    // A getter, so that each read of `result.current` follows a re-render made by `setOptions`.
    // Keeping the controller in a variable would hold on to callbacks with the old options.
    get current() {
      return controller;
    },
    setOptions: (options: PushPressOptions) => view.rerender(<Harness options={options} expose={expose} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePushPressAnimation', () => {
  it('dims to the held opacity over the press-in time, holds it, and springs back to 1 on release', () => {
    const result = renderController({ pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(108);
    expect(faceStyle().opacity).toBeCloseTo(0.9, 6);
    // A further second without release shows that the dimming has no end of its own while the
    // control is held.
    advance(1000);
    expect(faceStyle().opacity).toBeCloseTo(0.9, 6);
    act(() => result.current.triggerPressOut());
    advance(2000);
    expect(faceStyle().opacity).toBeCloseTo(1, 3);
  });

  // The second column is the share of the 108 ms press-in time still to run: 27 ms leaves 81 / 108
  // = 0.75. The opacity is then 0.9 + 0.1 × 0.75³, about 0.942.
  it.each([
    [27, 0.75],
    [54, 0.5],
    [81, 0.25],
  ])('dims with a cubic ease-out: %s ms into the press-in time', (ms, remaining) => {
    const result = renderController({ pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(ms);
    expect(faceStyle().opacity).toBeCloseTo(0.9 + 0.1 * remaining ** 3, 4);
  });

  it.each(['push', 'card'] as const)('springs the opacity back with the %s preset release spring', (variant) => {
    const spring = jest.mocked(withSpring);
    const result = renderController({ variant, pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(200);
    // Cleared just before release, so the single counted call can come from press-out alone.
    spring.mockClear();
    act(() => result.current.triggerPressOut());
    expect(spring).toHaveBeenCalledTimes(1);
    // Compares just the target and the spring config, leaving any further argument out of the
    // check.
    expect(spring.mock.calls[0].slice(0, 2)).toEqual([1, pushMotionPresets[variant].releaseSpring]);
  });

  it('leaves the pulse running on release', () => {
    const result = renderController({ pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(20);
    act(() => result.current.triggerPressOut());
    // With the 20 ms before release this makes 129.6 ms, where the pulse stands at its 1.2 peak. A
    // release that cancelled the pulse would leave the scale below that.
    advance(109.6);
    expect(faceStyle().scale).toBeCloseTo(1.2, 4);
  });

  it('returns at once to scale 1 and opacity 1 when disabled mid-press', () => {
    const result = renderController({ pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(100);
    // Makes sure that the pulse is well under way; otherwise the reset below would prove nothing.
    expect(faceStyle().scale).toBeGreaterThan(1.1);
    result.setOptions({ pressedOpacity: 0.9, disabled: true });
    advance(0);
    expect(faceStyle()).toEqual({ scale: 1, opacity: 1 });
    // Later frames must not bring the cancelled pulse or the dimming back.
    advance(300);
    expect(faceStyle()).toEqual({ scale: 1, opacity: 1 });
  });

  it('ignores press-in while disabled and resets on press-out', () => {
    const result = renderController({ pressedOpacity: 0.9, disabled: true });
    act(() => result.current.triggerPressIn());
    advance(100);
    expect(faceStyle()).toEqual({ scale: 1, opacity: 1 });
    // A disabled press-out goes through the reset branch, which must be harmless when no press was
    // started.
    act(() => result.current.triggerPressOut());
    advance(0);
    expect(faceStyle()).toEqual({ scale: 1, opacity: 1 });
  });

  it('resetPress drops a running pulse and dimming at once', () => {
    const result = renderController({ pressedOpacity: 0.9 });
    act(() => result.current.triggerPressIn());
    advance(80);
    act(() => result.current.resetPress());
    advance(0);
    expect(faceStyle()).toEqual({ scale: 1, opacity: 1 });
  });

  it('binds handlers that run the press steps and pass the event on', () => {
    const result = renderController({ pressedOpacity: 0.9 });
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const event = { nativeEvent: {} } as GestureResponderEvent;
    // `onPressOut` is left out on purpose of the call, so the release below also covers a missing
    // callback.
    const handlers = result.current.bindPressHandlers(onPress, onPressIn);
    act(() => handlers.onPressIn(event));
    advance(108);
    expect(onPressIn).toHaveBeenCalledWith(event);
    expect(faceStyle().opacity).toBeCloseTo(0.9, 6);
    act(() => handlers.onPressOut(event));
    // Called without `act` because the bound `onPress` starts no animation and just passes the
    // event on.
    handlers.onPress(event);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
