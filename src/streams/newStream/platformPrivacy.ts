/** The privacy word a platform expects for a privacy choice of the form. */
export function getPlatformPrivacy(platform: string | null | undefined, privacy: string): string {
  if (platform === 'Facebook') {
    if (privacy === 'public') return 'EVERYONE';
    if (privacy === 'private') return 'SELF';
    return privacy;
  }
  if (platform === 'YouTube') return privacy;
  return privacy === 'private' ? 'private' : 'public';
}
