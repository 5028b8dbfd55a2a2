import * as Linking from 'expo-linking';

/** Whether the system has an app that opens the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the system; rejects when nothing opens it. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
