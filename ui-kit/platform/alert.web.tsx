/*
 * Draws alerts as modal dialogs on the web. showAlert puts an alert in a queue shared by the whole
 * page, the mounted host follows the head of that queue, and the dialog sends presses, Escape and
 * backdrop presses back to it. Each answer closes the current alert, which makes the host draw the
 * next one or nothing. Focus moves into the dialog when it opens, stays among its buttons on Tab,
 * and returns to where it was once no alert is left.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogColors, dialogLayout, dialogType } from '@/ui-kit/tokens/dialog';

import { cancelButtonIndex, createAlertQueue, type QueuedAlert } from './alert-queue';
import type { AlertButton, AlertHandle } from './alert-types';

export type { AlertButton, AlertButtonStyle, AlertHandle } from './alert-types';

// react-native-web's Alert does nothing, so the web build draws alerts itself: one queue for the
// page, drawn by the host that the root layout mounts once.
const alerts = createAlertQueue();

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): AlertHandle {
  // The handle keeps only the id, so withdrawing an alert that was already answered finds nothing
  // and does nothing.
  const id = alerts.show(title, message, buttons);
  return { withdraw: () => alerts.withdraw(id) };
}

/** The element that the first focus of the dialog moves to: its cancel button, else its first. */
function initialFocusIndex(alert: QueuedAlert): number {
  // cancelButtonIndex gives -1 when there is no cancel button; the max turns that into 0, the
  // first button.
  return Math.max(0, cancelButtonIndex(alert.buttons));
}

/** Keeps Tab and Shift+Tab among the dialog's buttons; returns the button to focus, or null. */
export function nextFocusIndex(current: number, count: number, backwards: boolean): number {
  // No button has focus, so Tab enters at the first and Shift+Tab at the last. The formula below
  // would not do for the second case: from -1 of 3 backwards it gives (-1 + 2) % 3 = 1, not 2.
  if (current < 0) return backwards ? count - 1 : 0;
  // Going back adds count - 1 instead of subtracting 1, because % keeps the sign in JavaScript: (0
  // - 1) % 3 is -1, while (0 + 2) % 3 is 2.
  return (current + (backwards ? count - 1 : 1)) % count;
}

/**
 * Remembers what had focus when the first alert opened (a layout effect, so before the dialog's own
 * effect moves focus into it) and gives focus back there once the last alert has closed.
 */
function useReturnFocus(open: boolean) {
  const previous = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open || typeof document === 'undefined') return;
    // ??= keeps an element that is already remembered, so a repeated run cannot replace it with a
    // button inside the dialog.
    previous.current ??= document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);
  // Also runs on the first mount with no alert open; nothing is remembered then, so focus stays
  // put. The memory is cleared before focus goes back, so the next opening records afresh, and an
  // element that has left the page is skipped.
  useEffect(() => {
    if (open) return;
    const element = previous.current;
    previous.current = null;
    if (element?.isConnected) element.focus();
  }, [open]);
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // Filled by the button refs when the dialog is mounted, which happens before the effect below
  // reads it to set the first focus.
  const buttons = useRef<(HTMLElement | null)[]>([]);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  const stacked = alert.buttons.length > dialogLayout.maxButtonsInRow;

  // The listener sits on the document, so Escape and Tab work even when focus is outside the
  // dialog. The cleanup takes it away with the dialog; left behind, it would go on blocking Tab on
  // the page.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    buttons.current[initialFocusIndex(alert)]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Escape is swallowed even when the alert has no cancel button; the queue then leaves the
        // alert open.
        event.preventDefault();
        alerts.cancel(alert.id);
      } else if (event.key === 'Tab') {
        // Stops the browser's own focus move, which would otherwise add to the one made here and
        // could leave the dialog.
        event.preventDefault();
        // Gives -1 when focus is on something other than these buttons, a case nextFocusIndex
        // handles.
        const current = buttons.current.findIndex((element) => element === document.activeElement);
        buttons.current[nextFocusIndex(current, alert.buttons.length, event.shiftKey)]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [alert]);

  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        aria-hidden
        focusable={false}
        style={styles.backdrop}
        onPress={() => alerts.cancel(alert.id)}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.dialog}
      >
        <View style={styles.texts}>
          <Text id={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text id={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
        </View>
        <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={(element) => {
                // On the web the ref is the DOM element, hence the cast; React passes null when
                // the button is removed.
                buttons.current[index] = element as unknown as HTMLElement | null;
              }}
              role="button"
              onPress={() => alerts.press(alert.id, index)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.button,
                stacked ? styles.stackedButton : styles.rowButton,
                index > 0 && (stacked ? styles.dividerAbove : styles.dividerBefore),
                (pressed || focused) && styles.buttonHighlight,
              ]}
            >
              <Text
                style={[
                  button.style === 'cancel' ? styles.cancelLabel : styles.label,
                  button.style === 'destructive' && styles.destructiveLabel,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the alert on screen, if any, above everything else; the root layout mounts it once. */
export function AlertHost() {
  // getCurrent returns the same object until the head of the queue changes, so adding an alert
  // behind the current one does not redraw the dialog. The third argument is the snapshot used for
  // server rendering.
  const current = useSyncExternalStore(alerts.subscribe, alerts.getCurrent, alerts.getCurrent);
  // Stays true from one alert to the next while the queue holds more, so focus is not handed back
  // in between.
  useReturnFocus(current !== null);
  // The key gives each alert a fresh dialog, with its own button refs and its own first focus.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

/**
 * The backdrop and the dialog share one layer, and the dialog comes later, so it lies on top and a
 * press on it does not reach the backdrop. Buttons have no outline; the highlight shows focus
 * instead. The destructive style holds only a colour because it is laid over the normal label.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dialogLayout.screenMargin,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: dialogColors.backdrop },
  dialog: {
    width: '100%',
    maxWidth: dialogLayout.maxWidth,
    borderRadius: dialogLayout.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: dialogColors.border,
    backgroundColor: dialogColors.surface,
    overflow: 'hidden',
  },
  texts: { padding: dialogLayout.padding, gap: dialogLayout.textGap, alignItems: 'center' },
  title: { ...dialogType.title, color: dialogColors.title, textAlign: 'center' },
  message: { ...dialogType.message, color: dialogColors.message, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: dialogColors.divider },
  buttonColumn: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: dialogColors.divider },
  button: { minHeight: dialogLayout.buttonHeight, alignItems: 'center', justifyContent: 'center', outlineWidth: 0 },
  rowButton: { flex: 1 },
  stackedButton: { alignSelf: 'stretch' },
  dividerBefore: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: dialogColors.divider },
  dividerAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: dialogColors.divider },
  buttonHighlight: { backgroundColor: dialogColors.buttonHighlight },
  label: { ...dialogType.button, color: dialogColors.button },
  cancelLabel: { ...dialogType.cancelButton, color: dialogColors.button },
  destructiveLabel: { color: dialogColors.destructiveButton },
});
