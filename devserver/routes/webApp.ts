import { text } from '../http';
import type { Router } from '../router';

/** Stand-in for the service's web app, which the phone app opens in a browser. */
export function webAppRoutes(router: Router) {
  router.get(
    '/*',
    (ctx) =>
      text(
        200,
        `<!doctype html><html><head><meta charset="utf-8"><title>Zorvantis web app</title></head>` +
          `<body><h1>Zorvantis web app</h1><p>Page: ${escapeHtml(ctx.path)}</p></body></html>`,
        'text/html; charset=utf-8',
      ),
    { public: true },
  );
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
