/** Puts the text on the system clipboard. The library loads on the first copy, not at start. */
export async function setClipboardText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
