import { Alert, type AlertOptions } from 'react-native';

import { cancelButtonIndex } from './alert-queue';
import type { AlertButton, AlertHandle } from './alert-types';

export type { AlertButton, AlertButtonStyle, AlertHandle } from './alert-types';

/**
 * An alert with a cancel button may be dismissed beside it (Android's back button and outside
 * tap), and that dismissal answers as the cancel button, as Escape does on web.
 */
function dismissOptions(buttons: readonly AlertButton[]): AlertOptions | undefined {
  const cancel = buttons[cancelButtonIndex(buttons)];
  return cancel ? { cancelable: true, onDismiss: cancel.onPress } : undefined;
}

// The system alert cannot be taken away by the app. It lies over every screen until it is answered, and
// Android's back button dismisses it (answering as its cancel button) before it leaves a screen.
const SYSTEM_ALERT: AlertHandle = { withdraw: () => undefined };

/** The system alert. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): AlertHandle {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, buttons ? dismissOptions(buttons) : undefined);
  return SYSTEM_ALERT;
}

/** The system draws its own alerts; only the web build mounts a host (alert.web.tsx). */
export function AlertHost(): null {
  return null;
}
