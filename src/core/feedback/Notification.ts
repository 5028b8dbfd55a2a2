import { showMessage, type MessageType } from 'react-native-flash-message';

export type NotificationKind = Extract<
  MessageType,
  'success' | 'danger' | 'info' | 'warning' | 'default'
>;

export interface NotificationOptions {
  /** Defaults to "success". */
  type?: NotificationKind;
  message?: string;
  description?: string;
}

/** Shows a flash message at the top: `message` as its title, `description` beneath. */
export function Notification({
  type = 'success',
  message,
  description,
}: NotificationOptions): void {
  showMessage({ type, message: message ?? '', description });
}
