import {
  CrispSessionEventColors,
  pushSessionEvent as crispPushSessionEvent,
  resetSession as crispResetSession,
  setUserAvatar as crispSetUserAvatar,
  setUserEmail as crispSetUserEmail,
  setUserNickname,
  show,
} from 'react-native-crisp-chat-sdk';

// The chat's website id is set by the SDK's config plugin at build time (app.config.ts).

export function setUserEmail(email: string): void {
  crispSetUserEmail(email, null);
}

export function setUsername(name: string): void {
  setUserNickname(name);
}

export function setUserAvatar(url: string): void {
  crispSetUserAvatar(url);
}

/** Records a red event of that name in the current chat session. */
export function pushSessionEvent(name: string): void {
  crispPushSessionEvent(name, CrispSessionEventColors.RED);
}

/** Opens the chat window. */
export function openChat(): void {
  show();
}

/** Forgets the current chat session, so the next user starts a new one. */
export function resetSession(): void {
  crispResetSession();
}
