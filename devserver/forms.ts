/*
 * Turns a fully buffered request body into a lookup of form values by name. The content type is
 * checked first; then busboy's events fill one map that text fields and files share. The promise
 * keeps its first outcome, so a failure stands even if close follows.
 */
import busboy from 'busboy';

import { failure } from './http';
import type { FormFields, UploadedFile } from './router';

const MAX_FILE = 10 * 1024 * 1024;

const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

/** Reads a multipart or URL-encoded form body; refuses anything else with a 400. */
export function parseForm(raw: Buffer, contentType: string | undefined): Promise<FormFields> {
  const type = contentType?.toLowerCase() ?? '';
  if (!FORM_TYPES.some((t) => type.startsWith(t))) {
    return Promise.reject(failure(400, 20001, 'Send the file as multipart form data'));
  }
  return new Promise((resolve, reject) => {
    const fields = new Map<string, string | UploadedFile>();
    let parser: busboy.Busboy;
    try {
      // Gets the header as it was sent, not the lowercased copy, because a multipart boundary is
      // case-sensitive.
      parser = busboy({ headers: { 'content-type': contentType }, limits: { fileSize: MAX_FILE } });
    } catch {
      reject(failure(400, 20001, 'The multipart body has no boundary'));
      return;
    }
    parser.on('field', (name, value) => {
      if (!fields.has(name)) fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(failure(413, 20006, 'The file is too large')));
      stream.on('end', () => {
        // The first entry of a name wins, but a repeated file is still read to its end, since
        // busboy does not finish while a file stream is unread.
        if (fields.has(name)) return;
        const data = Buffer.concat(chunks);
        fields.set(name, {
          name: info.filename ?? '',
          size: data.length,
          type: info.mimeType,
          // A small Buffer can be a view into a shared pool, so only its own byte range is copied
          // out.
          arrayBuffer: async () =>
            data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer,
        });
      });
    });
    parser.on('error', () => reject(failure(400, 20001, 'The multipart body cannot be read')));
    parser.on('close', () => resolve({ get: (name) => fields.get(name) ?? null }));
    parser.end(raw);
  });
}
