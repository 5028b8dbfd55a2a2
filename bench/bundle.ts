import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsFile = { name: string; raw: number; gzip: number };

const JS_DIR = '_expo/static/js/web';

/** Every JavaScript file of a web export, with its size as served and gzipped. */
export function jsFiles(exportDir: string): JsFile[] {
  const dir = join(exportDir, JS_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(dir, name));
      return { name, raw: statSync(join(dir, name)).size, gzip: gzipSync(body).length };
    });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char)!;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a bundled file belongs to: its npm package, our own code, or the bundler's runtime. */
export function ownerOf(source: string): string {
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const path = parts[parts.length - 1].split('/');
    return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
  }
  if (/^\/?(src\/|index\.ts)/.test(source)) return 'our code (src/, index.ts)';
  return 'bundler runtime';
}

/**
 * Bytes of generated code per owner, read from the source maps of an export's JavaScript: each
 * mapped stretch of a generated line counts for the file it came from.
 */
export function bytesByOwner(
  exportDir: string,
  only: (file: string) => boolean = () => true,
): Map<string, number> {
  const dir = join(exportDir, JS_DIR);
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js') && only(file))) {
    let map: { sources: string[]; mappings: string };
    try {
      map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
    } catch {
      continue;
    }
    const lines = readFileSync(join(dir, name), 'utf8').split('\n');
    let sourceIndex = 0;
    map.mappings.split(';').forEach((line, lineNo) => {
      const length = lines[lineNo]?.length ?? 0;
      let column = 0;
      const starts: { column: number; source: number }[] = [];
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta !== undefined) sourceIndex += sourceDelta;
        // The source's line and column and the name do not change whose code this is.
        starts.push({ column, source: sourceDelta === undefined ? -1 : sourceIndex });
      }
      starts.forEach((start, i) => {
        const end = starts[i + 1]?.column ?? length;
        if (start.source >= 0) add(ownerOf(map.sources[start.source] ?? ''), end - start.column);
      });
    });
  }
  return totals;
}
