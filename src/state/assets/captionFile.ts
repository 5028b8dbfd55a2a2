import srtValidator from 'srt-validator';

import { deviceFile } from '../../platform/deviceFile';
import { logger } from '../../platform/logger';

export interface CaptionFinding {
  message: string;
  lineNumber: number;
}

// Latin-1 text of the bytes, in slices small enough for an argument list.
function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** Throws on bytes that are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  return decodeURIComponent(escape(byteText(bytes)));
}

/** Seven-bit text: the high bit of every byte is dropped. */
export function decodeAscii(bytes: Uint8Array): string {
  return byteText(bytes.map((byte) => byte & 0x7f));
}

/** The caption file as text: UTF-8, or ASCII when it is not UTF-8. Rejects when unreadable. */
export async function readCaptionText(uri: string): Promise<string> {
  const bytes = await deviceFile.readBytes(uri);
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    logger.warn('caption file is not UTF-8; reading it as ASCII', String(error));
    return decodeAscii(bytes);
  }
}

/** The validator's findings, in rising line order. */
export function checkCaptions(text: string): CaptionFinding[] {
  return srtValidator(text)
    .map(({ message, lineNumber }) => ({ message, lineNumber }))
    .sort((a, b) => a.lineNumber - b.lineNumber);
}

/** Each finding on a line of its own: "<message> in line number <n>", every line ended. */
export function captionReport(findings: readonly CaptionFinding[]): string {
  return findings
    .map((finding) => `${finding.message} in line number ${finding.lineNumber}\n`)
    .join('');
}
