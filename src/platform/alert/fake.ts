/** Test fake of the system alert: keeps every alert shown and lets a suite press its buttons. */
import type {AlertButton, SystemAlert} from './contract';

export type * from './contract';

export type ShownAlert = {title: string; message: string | undefined; buttons: AlertButton[]};

const shown: ShownAlert[] = [];

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    shown.push({title, message, buttons: [...buttons]});
  },
};

/** Controls for tests. */
export const alertFake = {
  shown,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button of the last alert whose text is `text`, as a shopper would. */
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}" (shown: ${JSON.stringify(alert ?? null)})`);
    }
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
