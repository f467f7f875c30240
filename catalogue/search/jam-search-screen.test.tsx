/*
 * Renders the whole search screen and checks it from the outside, by placeholder, role and label.
 * The helper supplies mock callbacks, so a test can compare what the field shows with what the
 * screen reported. The gradient and safe-area modules are replaced by doubles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JamSearchScreen } from './jam-search-screen';

// Jest hoists these calls above the imports, so each factory has to `require` its double itself.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function renderSearch(initialQuery?: string) {
  const onBack = jest.fn();
  const onQueryChange = jest.fn();
  render(<JamSearchScreen initialQuery={initialQuery} onBack={onBack} onQueryChange={onQueryChange} />);
  // `field` is a function because each call must query again to see the props of the latest
  // render.
  return { onBack, onQueryChange, field: () => screen.getByPlaceholderText('Search') };
}

describe('JamSearchScreen', () => {
  it('starts empty and focused, with a search return key and no clear button', () => {
    const { field } = renderSearch();
    expect(field().props).toMatchObject({ value: '', autoFocus: true, enterKeyHint: 'search', autoCorrect: false, autoCapitalize: 'none' });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // Two spaces count as text: the button depends on the length of the value, with no trimming.
  it.each([['  '], ['cats']])('shows the clear button for %j, which empties the field and reports ""', (text) => {
    const { field, onQueryChange } = renderSearch();
    fireEvent.changeText(field(), text);
    expect(onQueryChange).toHaveBeenLastCalledWith(text);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onQueryChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('takes its first text from initialQuery and keeps the field 44 points high', () => {
    const { field, onBack } = renderSearch('dogs');
    expect(field().props.value).toBe('dogs');
    // The styled box is found two parents above the matched input, so another wrapper between them
    // would break this lookup.
    expect(StyleSheet.flatten(field().parent?.parent?.props.style)).toMatchObject({ height: 44 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
