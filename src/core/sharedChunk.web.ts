// The web export puts the code that two or more lazily loaded screens share into one chunk.
// The page does not run it before the home: the export leaves it as a prefetch link (see
// scripts/lib.mjs), so the browser fetches it when idle, and this loads it before the first
// lazily loaded chunk, which needs it. The app's first screen needs none of it.

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

type LoadBundle = (path: string) => Promise<unknown>;

let shared: Promise<void> | null = null;

function loadShared(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) return Promise.resolve(); // a development build has no such chunk
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      shared = null; // the next screen tries again
      script.remove();
      reject(new Error('the shared code could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return shared;
}

/** Makes every lazily loaded chunk wait for the shared chunk. */
export function loadSharedChunkFirst(): void {
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = slot[KEY];
  if (typeof loadBundle !== 'function') return;
  slot[KEY] = (path) => loadShared().then(() => loadBundle(path));
}
