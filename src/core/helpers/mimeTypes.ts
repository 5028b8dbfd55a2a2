// The usual extension-to-type table, for the files the app uploads.
const MIME_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  flv: 'video/x-flv',
  '3gp': 'video/3gpp',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  ts: 'video/mp2t',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  srt: 'application/x-subrip',
  vtt: 'text/vtt',
};

/** The media type of a file name by its extension, or undefined when it is not known. */
export function mimeTypeOf(fileName: string | null | undefined): string | undefined {
  const name = String(fileName ?? '');
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()];
}
