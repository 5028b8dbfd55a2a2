import { buildValue } from './buildValues';

// The chat vendor's web loader: commands queue on `window.$crisp` until its script has loaded,
// which replays them. The script's address is a build value, so a local stand-in can serve it.
type Command = [string, string, unknown[]?];
type ChatWindow = Window & { $crisp?: Command[]; CRISP_WEBSITE_ID?: string };

const SCRIPT_PATH = '/l.js';

function chat(): Command[] | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = window as ChatWindow;
  if (!page.$crisp) {
    page.$crisp = [];
    page.CRISP_WEBSITE_ID = buildValue('CRISP_WEBSITE_ID');
    const base = buildValue('SUPPORT_CHAT_URL');
    if (base) {
      const script = document.createElement('script');
      script.src = base + SCRIPT_PATH;
      script.async = true;
      document.head.appendChild(script);
    }
  }
  return page.$crisp;
}

// The same value on every render must not become a new command each time.
const lastSet = new Map<string, string>();

function set(key: string, value: string): void {
  if (lastSet.get(key) === value) return;
  lastSet.set(key, value);
  chat()?.push(['set', key, [value]]);
}

export function setUserEmail(email: string): void {
  set('user:email', email);
}

export function setUsername(name: string): void {
  set('user:nickname', name);
}

export function setUserAvatar(url: string): void {
  set('user:avatar', url);
}

/** Records a red event of that name in the current chat session. */
export function pushSessionEvent(name: string): void {
  chat()?.push(['set', 'session:event', [[[name, {}, 'red']]]]);
}

/** Opens the chat window. */
export function openChat(): void {
  chat()?.push(['do', 'chat:open']);
}

/** Forgets the current chat session, so the next user starts a new one. */
export function resetSession(): void {
  lastSet.clear();
  chat()?.push(['do', 'session:reset']);
}
