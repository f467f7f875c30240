export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, in the shape the system alert takes. */
export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** Shows an alert; without buttons it has one "OK" button. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
