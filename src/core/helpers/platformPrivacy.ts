/** The word a platform's go-live or auto-start entry carries for an app privacy word. */
export function getPlatformPrivacy(platform: string | null | undefined, privacy: string): string;
export function getPlatformPrivacy(
  platform: string | null | undefined,
  privacy?: string,
): string | undefined;
export function getPlatformPrivacy(
  platform: string | null | undefined,
  privacy?: string,
): string | undefined {
  if (platform === 'Facebook') {
    if (privacy === 'public') return 'EVERYONE';
    if (privacy === 'private') return 'SELF';
    return privacy;
  }
  if (platform === 'YouTube') return privacy;
  return privacy === 'private' ? 'private' : 'public';
}
