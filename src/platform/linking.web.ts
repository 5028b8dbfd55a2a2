// In the browser an outside page opens in a new tab, so the app itself stays loaded.

/** http(s), mail and phone links can be handed to the browser. */
export async function canOpenURL(url: string): Promise<boolean> {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

export async function openURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
