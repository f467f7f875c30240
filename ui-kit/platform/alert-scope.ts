// The alerts one screen raises. Its confirmations (alerts with a cancel choice) belong to it: when the
// user leaves the screen they are withdrawn, answering as cancel, so that none asks about a screen no
// longer on show. Alerts that only inform go on as raised, also those raised after the screen has gone.

import { cancelButtonIndex } from './alert-queue';
import type { AlertButton, AlertHandle, ShowAlert } from './alert-types';

export type RaiseAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => AlertHandle;

export type AlertScope = {
  show: ShowAlert;
  /** The screen is (again) on show: a leave asked for just before is called off. */
  enter(): void;
  /**
   * The screen was left. The confirmations still open are withdrawn once the current task is done,
   * unless the screen is entered again first (React's strict mode unmounts and mounts it at once).
   */
  leave(): void;
};

/** Runs `task` once the current task is done. */
const afterCurrentTask = (task: () => void) => void Promise.resolve().then(task);

export function createAlertScope(raise: RaiseAlert, later: (task: () => void) => void = afterCurrentTask): AlertScope {
  const open = new Set<AlertHandle>();
  let leaving = false;

  const withdrawOpen = () => {
    if (!leaving) return;
    const withdrawn = [...open];
    open.clear();
    withdrawn.forEach((handle) => handle.withdraw());
  };

  return {
    show(title, message, buttons) {
      if (!buttons || cancelButtonIndex(buttons) < 0) {
        raise(title, message, buttons);
        return;
      }
      let handle: AlertHandle | null = null;
      const answered = buttons.map((button) => ({
        ...button,
        onPress: () => {
          if (handle) open.delete(handle);
          button.onPress?.();
        },
      }));
      handle = raise(title, message, answered);
      open.add(handle);
    },
    enter() {
      leaving = false;
    },
    leave() {
      leaving = true;
      later(withdrawOpen);
    },
  };
}
