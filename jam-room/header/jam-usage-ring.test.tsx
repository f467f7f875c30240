/*
 * Checks the context and credit rings on their own: which icon a share picks, how the button
 * reports its state, and that the icon lets touches through. Icons are compared by their XML
 * string, because they are drawn by one component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { JamContextUsageRing, JamCreditUsageRing } from './jam-usage-ring';

/**
 * Lists the icons in the order they are drawn, so the context ring comes first in the pair below.
 */
const drawnIcons = () => screen.UNSAFE_getAllByType(SvgXml).map((icon) => icon.props.xml as string);

describe('the usage rings', () => {
  // Both rings get the same number but read it in opposite senses: 0.2 is low usage for the
  // context ring and high usage for the credit ring. Shares outside 0 to 1 draw the same icons as
  // the nearest end, so -1 matches 0 and 1.4 matches 0.95.
  it.each([
    // share, context ring (share used), credit ring (share remaining)
    [-1, 'contextUsageRingEmpty', 'creditUsageProfileIcon'],
    [0, 'contextUsageRingEmpty', 'creditUsageProfileIcon'],
    [0.2, 'contextUsageRingLow', 'creditUsageRingHigh'],
    [0.35, 'contextUsageRingMid', 'creditUsageRingMid'],
    [0.65, 'contextUsageRingHigh', 'creditUsageRingLow'],
    [0.95, 'contextUsageRingFull', 'creditUsageRingFull'],
    [1.4, 'contextUsageRingFull', 'creditUsageRingFull'],
  ] as const)('at a share of %p draw %s and %s', (share, contextIcon, creditIcon) => {
    render(
      <>
        <JamContextUsageRing size={44} percentUsed={share} />
        <JamCreditUsageRing size={44} percentRemaining={share} />
      </>,
    );
    expect(drawnIcons()).toEqual([jamSvgIcons[contextIcon], jamSvgIcons[creditIcon]]);
  });

  // Each row builds its ring through a function, so one test body can render it closed and then
  // open.
  it.each([
    ['Context usage', (onPress: () => void, open: boolean) => (
      <JamContextUsageRing size={44} percentUsed={0.5} onPress={onPress} accessibilityState={{ expanded: open, selected: open }} />
    )],
    ['Credit usage', (onPress: () => void, open: boolean) => (
      <JamCreditUsageRing size={44} percentRemaining={0.5} onPress={onPress} accessibilityState={{ expanded: open, selected: open }} />
    )],
  ])('"%s" is a button 8 points wider on each side that reports its sheet and calls back', (label, ring) => {
    const onPress = jest.fn();
    const view = render(ring(onPress, false));
    const button = screen.getByRole('button', { name: label, expanded: false, selected: false });
    // The touch area reaches 8 points past the 44-point disc on each side, 60 across.
    expect(button.props.hitSlop).toBe(8);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(ring(onPress, true));
    expect(screen.getByRole('button', { name: label, expanded: true, selected: true })).toBeTruthy();
  });

  it('draws the icon over the whole disc and lets it take no touches', () => {
    render(<JamCreditUsageRing size={52.4} percentRemaining={1} />);
    const icon = screen.UNSAFE_getByType(SvgXml);
    expect(icon.props).toMatchObject({ width: 52.4, height: 52.4 });
    // The style sits two levels above the icon in the rendered tree, so another wrapper around it
    // would break this lookup.
    expect(icon.parent?.parent?.props.style).toMatchObject({ pointerEvents: 'none' });
  });
});
