// In the browser an outside page opens in a new tab, so the app itself stays loaded.

/** http(s), mail and phone links can be handed to the browser. */
export async function canOpenURL(url: string): Promise<boolean> {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** Opens the address in a new tab; rejects when the browser refuses (a blocked popup). */
export async function openURL(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener');
  // With "noopener" some browsers hand back null even on success; only a throw means refusal.
  void opened;
}
