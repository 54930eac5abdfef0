// Lazily loaded chunks of the web build need the shared chunk, which the page only prefetches:
// each waits for it, it is run once, and a failed fetch is tried again by the next chunk.

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

/**
 * Matches the key the module builds when no Metro prefix is set on the global object.
 */
const KEY = '__loadBundleAsync';
const slot = globalThis as unknown as Record<string, unknown>;
let scripts: FakeScript[];
let loadBundle: jest.Mock;

function setUp(withLink: boolean) {
  // The module keeps its shared promise between calls; a fresh copy per test makes the chunk count
  // as not yet loaded.
  jest.resetModules();
  scripts = [];
  loadBundle = jest.fn(async (path: string) => path);
  slot[KEY] = loadBundle;
  slot.document = {
    querySelector: () => (withLink ? { href: '/_expo/static/js/web/__common-1.js' } : null),
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
  };
  const { loadSharedChunkFirst } = jest.requireActual('./sharedChunk.web');
  // The loader must already be in the slot, or this call returns without wrapping it. The slot is
  // read again afterwards to get the wrapped version.
  loadSharedChunkFirst();
  return slot[KEY] as (path: string) => Promise<unknown>;
}

afterEach(() => {
  delete slot[KEY];
  delete slot.document;
});

/**
 * A zero timeout fires after the pending promise callbacks, so a loader called too early would
 * show up by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('every lazy chunk waits for the shared chunk, which runs once', async () => {
  const load = setUp(true);
  const first = load('/a.js');
  const second = load('/b.js');
  await settle();
  expect(scripts.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-1.js']);
  expect(loadBundle).not.toHaveBeenCalled();
  // The fake document loads nothing, so the test fires the script's events itself.
  scripts[0].onload?.();
  await expect(Promise.all([first, second])).resolves.toEqual(['/a.js', '/b.js']);
  await load('/c.js');
  expect(scripts).toHaveLength(1);
});

test('a failed fetch of the shared chunk fails that chunk, and the next one tries again', async () => {
  const load = setUp(true);
  const failed = load('/a.js');
  await settle();
  // The error handler clears the stored promise before rejecting, which is why the retry adds a
  // second script.
  scripts[0].onerror?.();
  await expect(failed).rejects.toThrow();
  expect(loadBundle).not.toHaveBeenCalled();
  const retried = load('/a.js');
  await settle();
  expect(scripts).toHaveLength(2);
  scripts[1].onload?.();
  await expect(retried).resolves.toBe('/a.js');
});

test('a build without a shared chunk loads its chunks at once', async () => {
  const load = setUp(false);
  await expect(load('/a.js')).resolves.toBe('/a.js');
  // Without the link the wait resolves at once and no script is created.
  expect(scripts).toEqual([]);
});
