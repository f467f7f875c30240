/*
 * Checks the screen options that DevStackLayout hands to the router's stack, which a mock stands
 * in for.
 */
import { render } from '@testing-library/react-native';

import { jamColors } from '@/ui-kit/tokens/jam';

import { DevStackLayout } from './dev-stack-layout';

const mockStack = jest.fn((_props: { screenOptions?: unknown }) => null);
// Jest lifts this call above the imports, so the arrow function delays reading mockStack until a
// render, when it has been assigned.
jest.mock('expo-router', () => ({ Stack: (props: { screenOptions?: unknown }) => mockStack(props) }));

describe('DevStackLayout', () => {
  it('shows a header in the jam colours over the jam background', () => {
    render(<DevStackLayout />);
    expect(mockStack).toHaveBeenCalledWith(
      expect.objectContaining({
        screenOptions: {
          headerShown: true,
          headerStyle: { backgroundColor: jamColors.background },
          headerTintColor: jamColors.textPrimary,
          contentStyle: { backgroundColor: jamColors.background },
        },
      }),
    );
  });
});
