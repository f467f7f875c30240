/*
 * Checks that a missing or empty tint reaches the native component as an empty string, while the
 * other props arrive as given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NitroGlassView } from './nitro-glass-view';

describe('NitroGlassView', () => {
  it.each([[undefined], ['']])('passes an empty tint for %j and every other input unchanged', (tintColor) => {
    render(<NitroGlassView effect="clear" interactive tintColor={tintColor} style={StyleSheet.absoluteFill} />);
    // Finds the native component by its registered name; the cast is there because the query's
    // type expects a component, not a string.
    expect(screen.UNSAFE_getByType('NitroGlassView' as never).props).toMatchObject({
      effect: 'clear',
      interactive: true,
      tintColor: '',
      style: StyleSheet.absoluteFill,
    });
  });

  it('passes a hex tint through', () => {
    render(<NitroGlassView effect="regular" tintColor="#000000" />);
    expect(screen.UNSAFE_getByType('NitroGlassView' as never).props).toMatchObject({ effect: 'regular', tintColor: '#000000' });
  });
});
