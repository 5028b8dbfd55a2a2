import type { z } from 'zod';

import { onFirstUse } from '../utils/onFirstUse';

/** zod's namespace, as `import { z } from 'zod'` gives it. */
export type Zod = typeof z;

// zod is about a tenth of the start's JavaScript and the signed-out screen needs none of it
// to draw: it comes in its own chunk the first time a form or an answer is checked.
let loaded: Zod | undefined;
let loading: Promise<Zod> | undefined;

/**
 * Loads zod once; every caller waits for the same load. A failed load rejects each waiting
 * caller and is tried again on the next call.
 */
export function loadZod(): Promise<Zod> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('zod').then(
    (module) => {
      // zod compiles a fast path for each object schema on its first parse; the app parses most
      // of its schemas once or a few times, so the compiling costs far more than it saves (tens
      // of ms at the signed-in start). Checked at each parse, so set before the first.
      module.z.config({ jitless: true });
      loaded = module.z;
      return module.z;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A schema built the first time it is asked for, from the zod that `loadZod` brought. */
export interface SchemaOnDemand<S> {
  /** The schema; zod must be loaded: inside another schema's maker, or after `load()`. */
  (): S;
  /** Loads zod when it is not yet, then gives the schema. */
  load(): Promise<S>;
}

/**
 * Declares a schema without building it: `make` runs once, on first use, with zod loaded.
 * Asking for it before zod is loaded throws rather than waiting in a synchronous call.
 */
export function zodSchema<S>(make: (zod: Zod) => S): SchemaOnDemand<S> {
  const built = onFirstUse(() => {
    if (!loaded) throw new Error('a schema was asked for before zod was loaded');
    return make(loaded);
  });
  return Object.assign(built, { load: () => loadZod().then(built) });
}

/** The type a schema on demand reads its input as. */
export type Infer<S extends () => z.ZodType> = z.infer<ReturnType<S>>;

/**
 * A check written by hand, handed out the way a schema on demand is, for an answer that is read
 * before anything has needed zod.
 */
export function handCheck<C>(check: C): SchemaOnDemand<C> {
  return Object.assign(() => check, { load: () => Promise.resolve(check) });
}
