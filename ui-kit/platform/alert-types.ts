export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, in the shape the system alert takes. */
export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** Shows an alert; without buttons it has one "OK" button. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/** An alert on its way or on screen. */
export type AlertHandle = {
  /**
   * Takes the alert away unanswered, as its cancel button would (its handler runs, once); an alert
   * without one just goes. The phones' system alert cannot be taken away and stays until answered.
   */
  withdraw(): void;
};
