/*
 * Serves small HTML pages for links that leave the app, and the script that answers the app's
 * support chat commands. Each page is built on request from a fixed title and the requested path.
 * The script is one constant string that runs in the browser and keeps its state on the window
 * there, so the server holds nothing for it. All routes are registered as public.
 */
import { escapeHtml } from '../consentPage';
import { text } from '../http';
import type { Router } from '../router';

const open = { public: true };

/**
 * Both values pass through escapeHtml because they land in markup, and the path comes from the
 * request.
 */
function page(title: string, path: string) {
  return text(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>The stand-in's copy of ${escapeHtml(path)}.</p></body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * The product's own pages that the drawer opens (website and feature-ideas site), and a stand-in
 * of the support chat's web loader.
 */
export function productPageRoutes(router: Router) {
  // Puts the shared prefix before the path, so "/contact" is registered as "/website/contact".
  const website = (path: string, title: string) =>
    router.get(`/website${path}`, (ctx) => page(title, ctx.path), open);
  website('/contact', 'Contact us');
  website('/affiliate-program', 'Affiliate Program');
  website('/blog/category/updates/', 'Product updates');
  router.get('/feature-ideas/', (ctx) => page('Feature ideas', ctx.path), open);
  // The script replaces the app's queue array with an object whose push runs a command at once,
  // then replays what was queued, in order. A command is a verb, a key and a list of arguments:
  // "set", "user:email", ["x"] stores "x" as chat.user.email, because slice(5) cuts off "user:".
  // "session:reset" clears the user, the events and the panel but keeps the recorded calls. The
  // panel copies the user's values when it opens, so a later "set" shows only after the next
  // "chat:open".
  router.get(
    '/support-chat/l.js',
    () => text(200, SUPPORT_CHAT_SCRIPT, 'text/javascript; charset=utf-8'),
    open,
  );
}

// Takes over the queue the app filled, records every command in `window.__supportChat.calls`,
// and on "chat:open" shows a panel with the identity the chat was given.
const SUPPORT_CHAT_SCRIPT = `(function () {
  var queued = Array.isArray(window.$crisp) ? window.$crisp : [];
  var chat = { calls: [], user: { email: '', nickname: '', avatar: '' }, events: [] };
  window.__supportChat = chat;
  function panel() {
    var box = document.getElementById('support-chat-panel');
    if (!box) {
      box = document.createElement('div');
      box.id = 'support-chat-panel';
      box.setAttribute('data-testid', 'support-chat-panel');
      box.style.cssText = 'position:fixed;left:16px;right:16px;bottom:16px;z-index:2147483647;' +
        'background:#fff;border:1px solid #999;border-radius:8px;padding:12px;font:14px sans-serif';
      document.body.appendChild(box);
    }
    box.innerHTML = '';
    var title = document.createElement('strong');
    title.textContent = 'Support chat';
    var email = document.createElement('div');
    email.setAttribute('data-testid', 'support-chat-email');
    email.textContent = chat.user.email;
    var name = document.createElement('div');
    name.setAttribute('data-testid', 'support-chat-nickname');
    name.textContent = chat.user.nickname;
    var close = document.createElement('button');
    close.textContent = 'Close chat';
    close.onclick = function () { box.remove(); };
    box.append(title, email, name, close);
  }
  function run(command) {
    chat.calls.push(command);
    var verb = command[0], key = command[1], args = command[2] || [];
    if (verb === 'set' && key.indexOf('user:') === 0) chat.user[key.slice(5)] = args[0];
    if (verb === 'set' && key === 'session:event') chat.events.push(args[0]);
    if (verb === 'do' && key === 'session:reset') {
      chat.user = { email: '', nickname: '', avatar: '' };
      chat.events = [];
      var box = document.getElementById('support-chat-panel');
      if (box) box.remove();
    }
    if (verb === 'do' && key === 'chat:open') panel();
  }
  window.$crisp = { push: run };
  queued.forEach(run);
})();
`;
