import { dialogCopy } from '@/ui-kit/tokens/dialog';

import type { AlertButton } from './alert-types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string | null;
  buttons: readonly AlertButton[];
};

export type AlertQueue = {
  /** Queues an alert; returns its id. */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): number;
  /** The alert on screen: the oldest one not yet answered. */
  getCurrent(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
  /** Answers alert `id` with its button `index`: the alert closes, then that button's onPress runs. */
  press(id: number, index: number): void;
  /** Answers alert `id` with its cancel button, when it has one (Escape, a press beside the dialog). */
  cancel(id: number): void;
  /** Takes alert `id` away, on screen or still waiting, answering with its cancel button when it has one. */
  withdraw(id: number): void;
};

export function cancelButtonIndex(buttons: readonly AlertButton[]): number {
  return buttons.findIndex((button) => button.style === 'cancel');
}

/**
 * The alerts of the web build, shown one at a time in the order they were asked for. An alert is
 * answered once: after the first press the ones that follow (a double click, Escape on its way out)
 * find it gone and do nothing.
 */
export function createAlertQueue(): AlertQueue {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  /** Takes the alert out of the queue, then runs the button's handler; once per alert. */
  const answer = (alert: QueuedAlert, button: AlertButton | undefined) => {
    waiting = waiting.filter((queued) => queued !== alert);
    notify();
    button?.onPress?.();
  };

  const press = (id: number, index: number) => {
    const current = waiting[0];
    if (!current || current.id !== id) return;
    const button = current.buttons[index];
    if (!button) return;
    answer(current, button);
  };

  return {
    show(title, message, buttons) {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: dialogCopy.defaultButton }];
      const id = nextId++;
      waiting = [...waiting, { id, title, message: message || null, buttons: [...given] }];
      notify();
      return id;
    },
    getCurrent: () => waiting[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press,
    cancel(id) {
      const current = waiting[0];
      if (!current || current.id !== id) return;
      const index = cancelButtonIndex(current.buttons);
      if (index >= 0) press(id, index);
    },
    withdraw(id) {
      const alert = waiting.find((queued) => queued.id === id);
      if (alert) answer(alert, alert.buttons[cancelButtonIndex(alert.buttons)]);
    },
  };
}
