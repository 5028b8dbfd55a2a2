/** What the request layer hands to the HTTP client. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
  mode?: RequestMode;
  /** Aborts the call; the request layer sets it for calls it may cut. */
  signal?: AbortSignal;
}

export type HttpResponse = Response;

export const http = {
  /** Lower-case names of headers this platform's client sets itself and refuses from code. */
  managedHeaders: [] as readonly string[],
  send(url: string, init: HttpRequest): Promise<HttpResponse> {
    return fetch(url, init);
  },
};
