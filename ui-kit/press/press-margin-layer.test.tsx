/*
 * Checks the press margin on both platforms in one run. The web layer is loaded by its explicit
 * file name and must reach outward through negative insets, or vanish for an empty margin. The
 * phone case renders a whole Pushable and expects the hit slop on the button with no additional
 * view among its children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pushable } from './pushable';

type WebLayer = typeof import('./press-margin-layer.web');

// The web build's layer, loaded beside the phones' one that jest picks by default.
const { PressMarginLayer: WebPressMarginLayer } = jest.requireActual<WebLayer>('./press-margin-layer.web');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

type HostNode = { type: string; props: { style?: object }; children: (HostNode | string)[] | null };

describe('the press margin in a browser', () => {
  it('is an empty layer reaching past every side by the margin', () => {
    const layer = render(<WebPressMarginLayer margin={{ top: 6, bottom: 6, left: 10, right: 10 }} />).toJSON() as HostNode;
    expect(layer.type).toBe('View');
    // Each margin turns into a negative inset: 6 above becomes top -6, which pushes that edge 6
    // points outside the parent.
    expect(StyleSheet.flatten(layer.props.style)).toEqual({ position: 'absolute', top: -6, bottom: -6, left: -10, right: -10 });
    expect(layer.children).toBeNull();
  });

  it('draws nothing for a margin that reaches nowhere', () => {
    expect(render(<WebPressMarginLayer margin={0} />).toJSON()).toBeNull();
  });
});

describe('the press margin on a phone', () => {
  it('adds nothing to a Pushable, which hands its hit slop to the pressable', () => {
    render(
      <Pushable role="button" aria-label="Close" hitSlop={8}>
        <Text>x</Text>
      </Pushable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(8);
    // The animated wrapper holds the pressable, which holds the label alone.
    const pressable = (screen.toJSON() as HostNode).children?.[0] as HostNode;
    // A drawn margin layer would appear here as a View ahead of the Text.
    expect(pressable.children?.map((child) => (child as HostNode).type)).toEqual(['Text']);
  });
});
