/** How the chooser hands a file over; the import asks for a direct link. */
export type DropboxResultType = 'DIRECT_LINK' | 'PREVIEW_LINK';

export interface DropboxChooserOptions {
  appKey: string;
  resultType: DropboxResultType;
}

/** The chosen file as the chooser describes it. */
export interface DropboxChooserFile {
  name?: string;
  link?: string;
  bytes?: number;
  icon?: string;
  thumbs?: { small?: string | null; medium?: string | null; large?: string | null };
}

/** A chooser failure; code 0 means the user closed it without a choice. */
export interface DropboxChooserError extends Error {
  code: number;
}

export const CHOOSER_CANCELLED = 0;
export const CHOOSER_FAILED = 1;

export function chooserError(code: number, message: string): DropboxChooserError {
  return Object.assign(new Error(message), { code });
}

/** The chooser page's address for the options; `origin` is where it posts its answer. */
export function chooserPageURL(base: string, options: DropboxChooserOptions, origin: string) {
  const query = new URLSearchParams({
    origin,
    app_key: options.appKey,
    link_type: options.resultType === 'DIRECT_LINK' ? 'direct' : 'preview',
    trigger: 'js',
    multiselect: 'false',
    extensions: 'video',
  });
  return base + '/chooser?' + query.toString();
}

/** Reads one message of the chooser page: a chosen file, a close, or nothing of ours. */
export function readChooserMessage(
  data: unknown,
): { kind: 'chosen'; file: DropboxChooserFile } | { kind: 'closed' } | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { method, params } = message as { method?: unknown; params?: unknown };
  if (method === 'close_dialog') return { kind: 'closed' };
  if (method !== 'files_selected' || !Array.isArray(params)) return null;
  const first = params[0] as Record<string, unknown> | undefined;
  if (!first || typeof first !== 'object') return { kind: 'closed' };
  const thumbnail = typeof first.thumbnailLink === 'string' ? first.thumbnailLink : null;
  return {
    kind: 'chosen',
    file: {
      name: typeof first.name === 'string' ? first.name : undefined,
      link: typeof first.link === 'string' ? first.link : undefined,
      bytes: typeof first.bytes === 'number' ? first.bytes : undefined,
      icon: typeof first.icon === 'string' ? first.icon : undefined,
      thumbs: thumbnail ? { small: thumbnail, medium: thumbnail, large: thumbnail } : undefined,
    },
  };
}
