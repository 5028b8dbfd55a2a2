type Hold = { released: Promise<boolean>; taken: boolean };

let current: Hold = { released: Promise.resolve(false), taken: false };

/**
 * Holds Home back while the start-up sync waits for its answers: the sign-in's own move to Home
 * waits for the sync's (`homeReleased`), so Home is built once, with its records. Gives the
 * release, which the sync calls once it has moved on, saying whether it showed Home, and whether
 * the sign-in has shown Home itself meanwhile (`takeHome`), so the sync must not move again.
 */
export function holdHome(): { release: (shown: boolean) => void; taken: () => boolean } {
  let release: (shown: boolean) => void = () => {};
  const hold: Hold = {
    released: new Promise<boolean>((resolve) => (release = resolve)),
    taken: false,
  };
  current = hold;
  return { release, taken: () => hold.taken };
}

/** Settles when the latest sync no longer holds Home back: true when that sync showed Home. */
export function homeReleased(): Promise<boolean> {
  return current.released;
}

/** The sign-in shows Home at once (its code still loading): the latest sync leaves it alone. */
export function takeHome(): void {
  current.taken = true;
}
