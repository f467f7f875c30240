/*
 * Checks when the empty state draws its button and what a press of it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './empty-state';

const texts = { title: 'Nothing here', body: 'Jams you start will show up here.' };

describe('EmptyState', () => {
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s draws no button and ends with the body', (_case, actionLabel) => {
    // The handler is passed although no button is expected: the label alone decides.
    const onActionPress = jest.fn();
    render(<EmptyState {...texts} actionLabel={actionLabel} onActionPress={onActionPress} />);
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.body)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports a press of its button with no arguments', () => {
    const onActionPress = jest.fn();
    render(<EmptyState {...texts} actionLabel="Sign In" onActionPress={onActionPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check; it fails if anything, such as a press event, is
    // passed along.
    expect(onActionPress).toHaveBeenCalledWith();
  });
});
