/*
 * Tests which alerts a screen takes back when it is left, using a fake way to raise alerts and a
 * hand-run task list in place of the real delay. Each test shows alerts through the scope, calls
 * leave or enter, then runs the delayed tasks to see which alerts were withdrawn.
 */
import type { AlertButton } from './alert-types';
import { createAlertScope } from './alert-scope';

function setup() {
  const raised: { title: string; buttons?: readonly AlertButton[]; withdraw: jest.Mock }[] = [];
  const tasks: (() => void)[] = [];
  const scope = createAlertScope(
    (title, _message, buttons) => {
      // Withdrawing runs the cancel handler, as the web queue does. The buttons are the ones the
      // scope passed on, so its own wrapper around the handler runs too.
      const alert = { title, buttons, withdraw: jest.fn(() => buttons?.find((button) => button.style === 'cancel')?.onPress?.()) };
      raised.push(alert);
      return alert;
    },
    (task) => tasks.push(task),
  );
  // splice(0) empties the list before the tasks run, so each task runs once even when runLater is
  // called again.
  const runLater = () => tasks.splice(0).forEach((task) => task());
  return { scope, raised, runLater };
}

const confirm = (cancel = jest.fn(), confirmed = jest.fn()): AlertButton[] => [
  { text: 'Cancel', style: 'cancel', onPress: cancel },
  { text: 'Go', onPress: confirmed },
];

describe('the alerts of one screen', () => {
  it('withdraws its open confirmations when the screen is left, and leaves alerts that inform', () => {
    const run = setup();
    const cancel = jest.fn();
    run.scope.show('Start?', 'Now', confirm(cancel));
    run.scope.show('Saved');
    run.scope.leave();
    // Leaving only schedules the withdrawal; nothing is taken away until the task runs.
    expect(run.raised[0].withdraw).not.toHaveBeenCalled();
    run.runLater();
    expect(run.raised.map((alert) => alert.withdraw.mock.calls.length)).toEqual([1, 0]);
    expect(cancel).toHaveBeenCalledTimes(1);
    // A second leave finds no open confirmation, so cancel stays at one call.
    run.scope.leave();
    run.runLater();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('leaves a confirmation answered before the leave alone', () => {
    const run = setup();
    const confirmed = jest.fn();
    run.scope.show('Start?', undefined, confirm(jest.fn(), confirmed));
    // Pressing Go through the wrapped handler removes the alert from the scope's open set, which
    // is why the later leave passes it by.
    run.raised[0].buttons?.[1].onPress?.();
    run.scope.leave();
    run.runLater();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(run.raised[0].withdraw).not.toHaveBeenCalled();
  });

  it('keeps its confirmations when the screen is entered again before the leave takes effect', () => {
    const run = setup();
    run.scope.show('Start?', undefined, confirm());
    run.scope.leave();
    // The scheduled task still runs, but sees that the screen is back and stops.
    run.scope.enter();
    run.runLater();
    expect(run.raised[0].withdraw).not.toHaveBeenCalled();
  });

  it('shows an alert that informs after the screen has gone', () => {
    const run = setup();
    run.scope.leave();
    run.runLater();
    run.scope.show('Unable to delete Jam', 'Try again.');
    expect(run.raised.map((alert) => alert.title)).toEqual(['Unable to delete Jam']);
  });
});
