/** The system alert: a title, a message and one or more buttons, each with its own action. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  /** Shows the alert and returns at once; a button press closes it and runs that button's action. */
  show(title: string, message: string | undefined, buttons: readonly AlertButton[]): void;
};
