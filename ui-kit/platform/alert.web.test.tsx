/*
 * Draws the web alert host on the native test renderer and answers its alerts by pressing buttons
 * or the backdrop; the focus step used for Tab is tested as a plain function. The queue behind
 * showAlert belongs to the module and is shared by all tests here, so each test must answer every
 * alert it shows, or the next one would start with a dialog open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, nextFocusIndex, showAlert } from './alert.web';

// The page's focus and keys are checked in the browser (test/browser/platform-lab.e2e.ts); here the
// host's drawing and presses run on the React Native renderer.

function confirm() {
  const cancel = jest.fn();
  const destroy = jest.fn();
  // Showing an alert notifies the mounted host, so it runs inside act to have the dialog drawn
  // before the test goes on.
  act(() =>
    showAlert('Delete this draft?', 'It can’t be restored.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: destroy },
    ]),
  );
  return { cancel, destroy };
}

const buttonLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
// The dialog is a container, not one accessibility element, so the role query of the native
// renderer does not see it; the host view is found by its role prop instead.
const dialogs = () => screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).filter((node) => typeof node.type === 'string');
/**
 * The backdrop is aria-hidden, and the query would skip it without includeHiddenElements.
 */
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('AlertHost on web', () => {
  it('draws nothing until an alert is shown', () => {
    render(<AlertHost />);
    expect(dialogs()).toHaveLength(0);
  });

  it('draws a modal alert dialog named by its title, with the buttons in order', () => {
    render(<AlertHost />);
    const { destroy } = confirm();
    const [dialog] = dialogs();
    expect(dialog.props['aria-modal']).toBe(true);
    const title = screen.getByText('Delete this draft?');
    // The label must point at the id of the title's own text element, or the dialog would have no
    // name for a screen reader.
    expect(dialog.props['aria-labelledby']).toBe(title.props.id);
    expect(dialog.props['aria-describedby']).toBe(screen.getByText('It can’t be restored.').props.id);
    expect(buttonLabels()).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByText('Delete'));
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('runs a button once however often it is pressed', () => {
    render(<AlertHost />);
    const { destroy, cancel } = confirm();
    // Looked up once and pressed twice, since the button is no longer in the tree after the first
    // press.
    const button = screen.getByText('Delete');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows a second alert only once the first is answered', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host draws again, yet only the first may appear.
    act(() => {
      showAlert('First notice');
      showAlert('Second notice');
    });
    expect(dialogs()).toHaveLength(1);
    expect(screen.queryByText('Second notice')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second notice')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(dialogs()).toHaveLength(0);
  });

  it('answers a press beside the dialog with the cancel button, and ignores it without one', () => {
    render(<AlertHost />);
    const { cancel } = confirm();
    fireEvent.press(backdrop());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);

    act(() => showAlert('Saved'));
    // This alert has only its default OK button, so the backdrop has nothing to answer with.
    fireEvent.press(backdrop());
    expect(dialogs()).toHaveLength(1);
    // Empties the shared queue for the next test.
    fireEvent.press(screen.getByText('OK'));
  });

  it('labels the cancel and destructive buttons with their own styles', () => {
    render(<AlertHost />);
    confirm();
    // Merges the nested style list from left to right, so later entries win. Delete keeps weight
    // 500 from the base label and takes only its colour from the destructive style.
    const style = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(2).filter(Boolean));
    expect(style('Cancel').fontWeight).toBe('700');
    expect(style('Delete').color).toBe('#FD5353');
    expect(style('Delete').fontWeight).toBe('500');
    fireEvent.press(screen.getByText('Cancel'));
  });
});

describe('nextFocusIndex', () => {
  // Each row is current, count, backwards, result. For example, from 1 of 3 backwards gives (1 +
  // 2) % 3 = 0, and -1 means that no button has focus.
  it.each([
    [0, 2, false, 1],
    [1, 2, false, 0],
    [0, 2, true, 1],
    [1, 3, true, 0],
    [-1, 3, false, 0],
    [-1, 3, true, 2],
    [0, 1, false, 0],
  ])('from button %i of %i (backwards %s) goes to %i', (current, count, backwards, next) => {
    expect(nextFocusIndex(current, count, backwards)).toBe(next);
  });
});
