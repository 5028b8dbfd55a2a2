import { getMessage } from '../messages/MessagesProvider';

export type AlertButton = {
  buttonText?: string;
  onPress?: () => void;
  /** Set by callers; does not change the drawing. */
  primary?: boolean;
};

/** What draws the app's one dialog; the kit's alert registers itself when it loads. */
export interface AlertPresenter {
  show(
    title?: string,
    message?: string,
    buttons?: AlertButton[],
    cancelable?: { cancelable?: boolean } | boolean,
    column?: boolean,
  ): void;
  hide(): void;
}

let presenter: AlertPresenter | null = null;

export function registerAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

/** The dialog for code that sits below the kit; does nothing until the kit's alert is loaded. */
export const appAlert: AlertPresenter = {
  show: (...args) => presenter?.show(...args),
  hide: () => presenter?.hide(),
};

/** One-button alert that a tap outside does not close. */
export function showAlert(
  title: string,
  message: string,
  buttonText?: string,
  onPress?: () => void,
): void {
  const buttons: AlertButton[] = [
    { buttonText: buttonText || getMessage('OK'), onPress, primary: false },
  ];
  appAlert.show(title, message, buttons, { cancelable: false });
}

/** Two-button alert: the confirming button first, the cancelling one second. */
export function showAlertActionable(
  title: string,
  message: string,
  okText?: string,
  onOk?: () => void,
  cancelText?: string,
  onCancel?: () => void,
  cancelable = true,
  column?: boolean,
): void {
  const buttons: AlertButton[] = [
    { buttonText: okText || getMessage('OK'), onPress: onOk, primary: true },
    { buttonText: cancelText || getMessage('CANCEL'), onPress: onCancel, primary: false },
  ];
  appAlert.show(title, message, buttons, { cancelable }, column);
}
