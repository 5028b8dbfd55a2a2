// The page names the bundler's shared chunk instead of loading it (scripts/defer-shared-chunk.mjs):
// the entry draws the splash first and loads the chunk here, before any chunk that needs it.
const DEFERRED_SCRIPT_META = 'deferred-script';

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    // In the page's order: a later chunk may define modules on top of an earlier one.
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the scripts the page left for later, once; a failed load may be tried again. */
export function loadSharedChunks(): Promise<void> {
  if (!loading) {
    const sources = [...document.querySelectorAll(`meta[name="${DEFERRED_SCRIPT_META}"]`)]
      .map((meta) => meta.getAttribute('content'))
      .filter((src): src is string => Boolean(src));
    loading = Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
