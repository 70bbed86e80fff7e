/*
 * Drives the shared `assetManager` with fake bundles and checks what callers receive, when they
 * receive it and how many imports it took. A load passes two stages: the import settles as a
 * promise, then its completion waits in the director's queue for a frame. Tests therefore have to
 * let promises settle and also run frames before they look at results. The manager is one object
 * for the whole file, so the setup registers its bundles afresh before each test, and the counters
 * restart with them.
 */
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineTemplate } from '../../template/Template';
import { assetManager } from '../AssetManager';
import type { Bundle } from '../Bundle';
import type { BundleContent } from '../BundleContent';

const board = defineTemplate('Board', { name: 'Board' });

let h: Harness;
let imports: number;
let onLoads: number;

/** Registers a bundle `name` whose loader counts its imports. */
function fakeBundle(name: string, content: Partial<BundleContent> = {}): void {
  // The count rises when the manager calls the loader, so loads answered from a loaded bundle or
  // failed by injection leave it alone.
  assetManager.registerBundle(name, async () => {
    imports++;
    // `content` is spread last so a test can override the name, the assets or `onLoad`; an
    // overriding `onLoad` is no longer counted.
    return { default: { name, assets: {}, onLoad: () => onLoads++, ...content } };
  });
}

/** Records what a load callback received. */
function recorder<T>(): { calls: [string | null, T | null][]; cb: (e: Error | null, v: T | null) => void } {
  const calls: [string | null, T | null][] = [];
  // Errors are reduced to their message so calls compare with `toEqual`, while values keep their
  // identity for `toBe`.
  return { calls, cb: (e, v) => calls.push([e ? e.message : null, v]) };
}

beforeEach(() => {
  h = new Harness();
  imports = 0;
  onLoads = 0;
  // Registering the name again also forgets a `Pics` loaded by an earlier test, so the next load
  // really imports.
  fakeBundle('Pics', {
    assets: {
      'prefab/Board': { type: 'template', value: board },
      'res/brand/b': { type: 'text', value: 'B' },
      'res/brand/a': { type: 'text', value: 'A' },
      'res/brand/deep/c': { type: 'json', value: { c: 1 } },
      'res/other': { type: 'text', value: 'other' },
    },
  });
});
afterEach(() => h.dispose());

async function loaded(name: string): Promise<Bundle> {
  return h.wait(assetManager.loadBundleAsync(name));
}

describe('bundle loads', () => {
  it('complete on a later frame, never inside the call or before a frame runs', async () => {
    const r = recorder<Bundle>();
    assetManager.loadBundle('Pics', r.cb);
    expect(r.calls).toEqual([]);
    await assetManager.whenIdle();
    // The import has settled by now, but its completion is only queued on the director; the frame
    // below delivers it.
    expect(r.calls).toEqual([]);
    h.frames(1);
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0][1]).toBe(assetManager.getBundle('Pics'));
    expect(onLoads).toBe(1);
  });

  it('share one import between concurrent requests, and none once loaded', async () => {
    const a = recorder<Bundle>();
    const b = recorder<Bundle>();
    assetManager.loadBundle('Pics', a.cb);
    assetManager.loadBundle('Pics', b.cb);
    await h.settle();
    // The second request found the first in flight and joined its list of waiters, so the loader
    // ran once.
    expect(imports).toBe(1);
    expect(a.calls[0][1]).toBe(b.calls[0][1]);

    const c = recorder<Bundle>();
    assetManager.loadBundle('Pics', c.cb);
    expect(c.calls).toEqual([]);
    h.frames(1);
    // A loaded bundle is still handed over through the director, but without a new import or a
    // second `onLoad`.
    expect([imports, onLoads, c.calls[0][1]]).toEqual([1, 1, a.calls[0][1]]);
  });

  it('report an injected failure to every waiting caller, then load on the next try', async () => {
    // One injected failure is enough for both callers: the first load uses it up, and the second
    // joins that load before failures are consulted.
    assetManager.injectFailure('Pics');
    const a = recorder<Bundle>();
    const b = recorder<Bundle>();
    assetManager.loadBundle('Pics', a.cb);
    assetManager.loadBundle('Pics', b.cb);
    await h.settle();
    expect([a.calls, b.calls]).toEqual([
      [['bundle "Pics" failed to load (injected)', null]],
      [['bundle "Pics" failed to load (injected)', null]],
    ]);
    // The injected failure is taken before the loader is called, hence no import.
    expect([imports, assetManager.getBundle('Pics')]).toEqual([0, null]);
    await loaded('Pics');
    expect(imports).toBe(1);
  });

  it('fail as often as injected, or as a predicate decides', async () => {
    // The count of 2 is used up by the first two loads, so the third goes through.
    assetManager.injectFailure((r) => r.kind === 'bundle' && r.bundle.startsWith('Pi'), 2);
    await expect(loaded('Pics')).rejects.toThrow(/injected/);
    await expect(loaded('Pics')).rejects.toThrow(/injected/);
    await expect(loaded('Pics')).resolves.toBeTruthy();
  });

  it.each([
    [
      'a loader that rejects',
      () => assetManager.registerBundle('Bad1', () => Promise.reject(new Error('offline'))),
      'Bad1',
      'offline',
    ],
    [
      'a loader that throws',
      () =>
        assetManager.registerBundle('Bad2', () => {
          // This throws inside the call to the loader, before any promise exists; `loadBundle`
          // turns it into a rejection so it reaches the callback like a failed import.
          throw new Error('no chunk');
        }),
      'Bad2',
      'no chunk',
    ],
    [
      'content of another bundle',
      () => fakeBundle('Bad3', { name: 'Other' }),
      'Bad3',
      'bundle "Bad3" holds the content of "Other"',
    ],
    ['a bundle that was never registered', () => {}, 'Nowhere', 'unknown bundle "Nowhere"'],
    [
      'an onLoad that throws',
      () =>
        fakeBundle('Bad4', {
          // `onLoad` runs before the bundle is stored, so when it throws the load fails and
          // `getBundle` still gives null.
          onLoad: () => {
            throw new Error('register failed');
          },
        }),
      'Bad4',
      'register failed',
    ],
  ])('fail with %s', async (_what, setup, name, message) => {
    setup();
    await expect(loaded(name)).rejects.toThrow(message);
    expect(assetManager.getBundle(name)).toBeNull();
  });

  it('try a failed bundle again on the next load', async () => {
    let fail = true;
    assetManager.registerBundle('Flaky', async () => {
      imports++;
      if (fail) throw new Error('offline');
      return { default: { name: 'Flaky', assets: {} } };
    });
    // The failed load clears its in-flight entry, which lets the next one call the loader again
    // instead of joining a finished load.
    await expect(loaded('Flaky')).rejects.toThrow('offline');
    fail = false;
    await expect(loaded('Flaky')).resolves.toBeTruthy();
    expect(imports).toBe(2);
  });

  it('go through a real dynamic import', async () => {
    // The fixture's content must be named `Sample`, because a load whose content carries another
    // name is rejected.
    assetManager.registerBundle('Sample', () => import('./fixtures/sampleBundle'));
    const bundle = await loaded('Sample');
    expect(bundle.get('texts/hello', 'text')).toBe('你好');
  });

  it('drop completions of loads started before a reset', async () => {
    const r = recorder<Bundle>();
    assetManager.loadBundle('Pics', r.cb);
    // The load remembers the generation it started in. Reset raises that number, so the late
    // completion returns before storing the bundle or calling back, and the caller hears nothing
    // at all.
    assetManager.reset();
    await h.settle();
    h.frames(2);
    expect(r.calls).toEqual([]);
    expect(assetManager.getBundle('Pics')).toBeNull();
  });
});

describe('asset loads', () => {
  it('give the asset of a path and type on a later frame', async () => {
    const bundle = await loaded('Pics');
    const r = recorder<unknown>();
    // The leading and doubled slashes are normalised away, so this reaches the asset stored as
    // `prefab/Board`.
    bundle.load('/prefab//Board', 'template', r.cb);
    expect(r.calls).toEqual([]);
    h.frames(1);
    expect(r.calls).toEqual([[null, board]]);
    expect(bundle.get('prefab/Board', 'template')).toBe(board);
  });

  it.each([
    ['a missing path', 'prefab/Nope', 'template', 'bundle "Pics": no template at "prefab/Nope"'],
    ['the wrong type', 'prefab/Board', 'spriteFrame', 'bundle "Pics": no spriteFrame at "prefab/Board"'],
  ] as const)('fail for %s', async (_what, path, type, message) => {
    const bundle = await loaded('Pics');
    await expect(h.wait(bundle.loadAsync(path, type))).rejects.toThrow(message);
  });

  it('fail when injected, for that asset only', async () => {
    const bundle = await loaded('Pics');
    // The string is split at its first slash into the bundle `Pics` and the path `prefab/Board`.
    // It fails one load, so the last request below succeeds.
    assetManager.injectFailure('Pics/prefab/Board');
    await expect(h.wait(bundle.loadAsync('prefab/Board', 'template'))).rejects.toThrow(/injected/);
    await expect(h.wait(bundle.loadAsync('res/other', 'text'))).resolves.toBe('other');
    await expect(h.wait(bundle.loadAsync('prefab/Board', 'template'))).resolves.toBe(board);
  });

  // Order is that of the bundle's content, not alphabetical, so B comes before A. The trailing
  // slash makes no difference, and a folder without assets gives an empty list rather than an
  // error.
  it.each([
    ['a folder, in the order listed', 'res/brand', undefined, ['B', 'A', { c: 1 }]],
    ['a folder, of one type', 'res/brand/', 'text', ['B', 'A']],
    ['an empty folder', 'res/none', undefined, []],
  ] as const)('load %s', async (_what, folder, type, expected) => {
    const bundle = await loaded('Pics');
    await expect(h.wait(bundle.loadDirAsync(folder, type))).resolves.toEqual(expected);
  });

  it('lists paths and types under a folder', async () => {
    const bundle = await loaded('Pics');
    // Subfolders are included; `res/brand/deep/c` is left out only because it is json.
    expect(bundle.list('res', 'text').map((e) => e.path)).toEqual([
      'res/brand/b',
      'res/brand/a',
      'res/other',
    ]);
    expect(bundle.list()).toHaveLength(5);
  });

  it('fail a folder load when the folder or one of its assets is injected', async () => {
    const bundle = await loaded('Pics');
    // A folder load first checks for a failure of the folder itself, then of each asset in it, so
    // one bad asset fails the whole folder.
    assetManager.injectFailure('Pics/res/brand/a');
    await expect(h.wait(bundle.loadDirAsync('res/brand'))).rejects.toThrow(/folder "res\/brand"/);
    assetManager.injectFailure('Pics/res/brand');
    await expect(h.wait(bundle.loadDirAsync('res/brand'))).rejects.toThrow(/injected/);
    // Both injections are spent, so all three assets arrive, the nested one included.
    await expect(h.wait(bundle.loadDirAsync('res/brand'))).resolves.toHaveLength(3);
  });
});

describe('lazy assets', () => {
  const late = defineTemplate('Late', { name: 'Late' });
  let lazyImports: number;
  let fail: boolean;

  beforeEach(() => {
    lazyImports = 0;
    fail = false;
    fakeBundle('Levels', {
      assets: { 'res/tip': { type: 'text', value: 'tip' } },
      lazy: {
        'level1/prefab/Late': {
          type: 'template',
          // `fail` is read on each import, so a test can switch the outcome between two requests.
          load: async () => {
            lazyImports++;
            if (fail) throw new Error('offline');
            return late;
          },
        },
      },
    });
  });

  it('are imported on the first request only, shared by requests at once, and counted as loading', async () => {
    const bundle = await loaded('Levels');
    expect(lazyImports).toBe(0);
    expect(bundle.get('level1/prefab/Late', 'template')).toBeNull();
    // `has` and `list` see an asset before it is imported, whereas `get` gives null until then.
    expect(bundle.has('level1/prefab/Late', 'template')).toBe(true);
    expect(bundle.has('level1/prefab/Late', 'text')).toBe(false);
    expect(bundle.list('level1').map((e) => e.path)).toEqual(['level1/prefab/Late']);
    const a = bundle.loadAsync('level1/prefab/Late', 'template');
    const b = bundle.loadAsync('level1/prefab/Late', 'template');
    // Two requests wait on one pending import, which is counted once and already during the call.
    expect(assetManager.loadingCount).toBe(1);
    await expect(h.wait(Promise.all([a, b]))).resolves.toEqual([late, late]);
    expect(lazyImports).toBe(1);
    expect(assetManager.loadingCount).toBe(0);
    expect(bundle.get('level1/prefab/Late', 'template')).toBe(late);
    await expect(h.wait(bundle.loadDirAsync('level1'))).resolves.toEqual([late]);
    expect(lazyImports).toBe(1);
  });

  it('come with their folder', async () => {
    const bundle = await loaded('Levels');
    // The folder load imports its lazy entries first, then runs again and finds them among the
    // loaded assets.
    await expect(h.wait(bundle.loadDirAsync('level1'))).resolves.toEqual([late]);
    expect(lazyImports).toBe(1);
  });

  it('report a failed import, and the next request imports again', async () => {
    const bundle = await loaded('Levels');
    fail = true;
    await expect(h.wait(bundle.loadAsync('level1/prefab/Late', 'template'))).rejects.toThrow(
      'bundle "Levels": loading "level1/prefab/Late" failed: offline',
    );
    // `preload` passes on the import's own error; `load` wraps it with the bundle name and path,
    // as above.
    await expect(h.wait(bundle.preload('level1/prefab/Late'))).rejects.toThrow('offline');
    fail = false;
    await expect(h.wait(bundle.loadAsync('level1/prefab/Late', 'template'))).resolves.toBe(late);
    // Two failed imports and one good one: a failed import is forgotten, so each later request
    // starts a new one.
    expect(lazyImports).toBe(3);
  });
});
