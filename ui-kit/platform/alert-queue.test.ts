/*
 * Exercises the alert queue without any drawing: alerts are shown, then answered by press, cancel
 * or withdraw, and the tests look at which alert is current and which handlers ran. Every test
 * makes its own queue, so ids and waiting alerts never carry over. The main rule under test is
 * that an alert is answered at most once, whichever way the answer comes.
 */
import type { AlertButton } from './alert-types';
import { createAlertQueue } from './alert-queue';

/**
 * Cancel stands at index 0 and Delete at index 1; the tests below press by these positions.
 */
function confirmButtons() {
  const cancel = jest.fn();
  const destroy = jest.fn();
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Delete', style: 'destructive', onPress: destroy },
  ];
  return { buttons, cancel, destroy };
}

describe('createAlertQueue', () => {
  it('shows one alert at a time, oldest first, and the next once the first is answered', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    queue.show('First');
    queue.show('Second', 'More');
    expect(queue.getCurrent()).toMatchObject({ title: 'First', message: null });

    queue.press(queue.getCurrent()!.id, 0);
    expect(queue.getCurrent()).toMatchObject({ title: 'Second', message: 'More' });
    queue.press(queue.getCurrent()!.id, 0);
    expect(queue.getCurrent()).toBeNull();
    // Two shows and two answers make four notifications.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  // A missing list and an empty one must end the same way, since an alert without a button could
  // not be answered by a press.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives an alert with %s a single OK button', (_case, buttons) => {
    const queue = createAlertQueue();
    queue.show('Saved', undefined, buttons);
    expect(queue.getCurrent()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('keeps the buttons in the order given', () => {
    const queue = createAlertQueue();
    const { buttons } = confirmButtons();
    queue.show('Delete?', undefined, buttons);
    expect(queue.getCurrent()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
  });

  // Each case is a second answer, sent with the id of an alert that Delete at index 1 has already
  // closed.
  it.each([
    ['a second press of the same button', (q: ReturnType<typeof createAlertQueue>, id: number) => q.press(id, 1)],
    ['a press of another button', (q: ReturnType<typeof createAlertQueue>, id: number) => q.press(id, 0)],
    ['a cancel on its way out', (q: ReturnType<typeof createAlertQueue>, id: number) => q.cancel(id)],
  ])('answers an alert once: %s after the first does nothing', (_case, again) => {
    const queue = createAlertQueue();
    const { buttons, cancel, destroy } = confirmButtons();
    queue.show('Delete?', undefined, buttons);
    // The id is taken before the press, because getCurrent returns null once the alert is
    // answered.
    const { id } = queue.getCurrent()!;
    queue.press(id, 1);
    again(queue, id);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('closes the alert before the button runs, so a button can show the next alert', () => {
    const queue = createAlertQueue();
    const seen: (string | undefined)[] = [];
    queue.show('Step 1', undefined, [
      {
        text: 'Next',
        onPress: () => {
          // Records what is on screen while the handler runs; undefined means the queue was
          // already empty.
          seen.push(queue.getCurrent()?.title);
          queue.show('Step 2');
        },
      },
    ]);
    queue.press(queue.getCurrent()!.id, 0);
    // The single undefined entry shows both that the handler ran once and that its alert had gone
    // by then.
    expect(seen).toEqual([undefined]);
    expect(queue.getCurrent()?.title).toBe('Step 2');
  });

  it('cancels with the cancel button wherever it stands, and not at all without one', () => {
    const queue = createAlertQueue();
    const later = jest.fn();
    const close = jest.fn();
    queue.show('No way back', undefined, [{ text: 'OK', onPress: later }]);
    // There is no cancel button to answer with, so the alert stays and its OK handler does not
    // run.
    queue.cancel(queue.getCurrent()!.id);
    expect(later).not.toHaveBeenCalled();
    expect(queue.getCurrent()?.title).toBe('No way back');

    // Answers the first alert so that the next one becomes current; cancel acts only on the alert
    // on screen.
    queue.press(queue.getCurrent()!.id, 0);
    // The cancel button is second here, so it must be found by its style and not by its position.
    queue.show('Leave?', undefined, [{ text: 'Leave', style: 'destructive' }, { text: 'Stay', style: 'cancel', onPress: close }]);
    queue.cancel(queue.getCurrent()!.id);
    expect(close).toHaveBeenCalledTimes(1);
    expect(queue.getCurrent()).toBeNull();
  });

  it('ignores presses for an alert that is not the one on screen', () => {
    const queue = createAlertQueue();
    const first = jest.fn();
    const second = jest.fn();
    queue.show('First', undefined, [{ text: 'OK', onPress: first }]);
    queue.show('Second', undefined, [{ text: 'OK', onPress: second }]);
    // Ids count up by one, so the waiting alert's id is the current one plus 1.
    const secondId = queue.getCurrent()!.id + 1;
    queue.press(secondId, 0);
    // The right alert but no button at index 5: the press is dropped and the alert stays open.
    queue.press(queue.getCurrent()!.id, 5);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(queue.getCurrent()?.title).toBe('First');
  });

  it('withdraws an alert on screen or still waiting, answering once with its cancel button', () => {
    const queue = createAlertQueue();
    const first = confirmButtons();
    const second = confirmButtons();
    const info = jest.fn();
    queue.show('First?', undefined, first.buttons);
    const waitingId = queue.show('Second?', undefined, second.buttons);
    const infoId = queue.show('Saved', undefined, [{ text: 'OK', onPress: info }]);

    // The first call removes the waiting alert and runs its cancel handler; the second finds no
    // alert with that id.
    queue.withdraw(waitingId);
    queue.withdraw(waitingId);
    expect(second.cancel).toHaveBeenCalledTimes(1);
    expect(queue.getCurrent()?.title).toBe('First?');

    queue.withdraw(queue.getCurrent()!.id);
    expect(first.cancel).toHaveBeenCalledTimes(1);
    // The second alert was withdrawn while waiting, so the third follows the first directly.
    expect(queue.getCurrent()?.id).toBe(infoId);
    // With no cancel button the lookup gives index -1, which holds no button, so the alert goes
    // without running a handler.
    queue.withdraw(infoId);
    expect(info).not.toHaveBeenCalled();
    expect(queue.getCurrent()).toBeNull();
    expect([first.destroy, second.destroy].map((destroy) => destroy.mock.calls.length)).toEqual([0, 0]);
  });
});
