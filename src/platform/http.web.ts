import type { HttpRequest, HttpResponse } from './http';

export type { HttpRequest, HttpResponse } from './http';

export const http = {
  // Browsers set Origin themselves and drop the header when a page sets it.
  managedHeaders: ['origin'] as readonly string[],
  send(url: string, init: HttpRequest): Promise<HttpResponse> {
    return fetch(url, init);
  },
};
