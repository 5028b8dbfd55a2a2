import {
  openChat,
  pushSessionEvent,
  setUserAvatar,
  setUserEmail,
  setUsername,
} from '../../platform/supportChat';

/** The app's calls into the support chat; each hands its argument on and returns nothing. */
export class CrispHelper {
  static setUserEmail(email: string): void {
    setUserEmail(email);
  }

  static setUsername(name: string): void {
    setUsername(name);
  }

  static setUserAvatar(url: string): void {
    setUserAvatar(url);
  }

  static pushSessionEvent(name: string): void {
    pushSessionEvent(name);
  }

  static openChat(): void {
    openChat();
  }
}
