import { MESSAGE_LIST, type MessageKey } from './messages';

export type { MessageKey } from './messages';

function buildMap(list: readonly (readonly [string, string])[]): ReadonlyMap<string, string> {
  return new Map(list);
}

const messageMap = buildMap(MESSAGE_LIST);

/** The table's text of `key` as written, placeholders unfilled. */
export function messageTemplate(key: string): string | undefined {
  return messageMap.get(key);
}

/**
 * The text of `key` with "%$1s", "%$2s", ... (first occurrence each) filled by the arguments in
 * order. A placeholder without an argument stays as written; "icon", "image" and "link"
 * placeholders are never touched. Undefined for a key the table lacks.
 */
export function getMessage(key: MessageKey, ...args: unknown[]): string;
export function getMessage(key: string, ...args: unknown[]): string | undefined;
export function getMessage(key: string, ...args: unknown[]): string | undefined {
  const template = messageMap.get(key);
  if (template === undefined) return undefined;

  // Placeholders are found in the table's text, not in what an argument brought in, so a value
  // that happens to contain "%$2s" stays as it is.
  const fills: { at: number; length: number; value: string }[] = [];
  args.forEach((arg, index) => {
    const placeholder = `%$${index + 1}s`;
    const at = template.indexOf(placeholder);
    if (at >= 0) fills.push({ at, length: placeholder.length, value: String(arg) });
  });
  fills.sort((a, b) => a.at - b.at);

  let result = '';
  let from = 0;
  for (const fill of fills) {
    result += template.slice(from, fill.at) + fill.value;
    from = fill.at + fill.length;
  }
  return result + template.slice(from);
}
