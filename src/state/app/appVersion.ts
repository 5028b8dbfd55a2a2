/** Major, minor and patch of a "major.minor.patch" text; a missing or non-numeric part reads 0. */
export function versionParts(version: string | null | undefined): [number, number, number] {
  const parts = String(version ?? '').split('.');
  const read = (index: number) => {
    const value = parseInt(parts[index] ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return [read(0), read(1), read(2)];
}

/** True when the server's version is newer than the installed one, part by part as numbers. */
export function isUpdateDue(installed: string, server: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(server);
  for (let i = 0; i < 3; i += 1) {
    if (mine[i] < theirs[i]) return true;
    if (mine[i] > theirs[i]) return false;
  }
  return false;
}
