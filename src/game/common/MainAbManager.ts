import { assetManager } from '@engine/assets/AssetManager';
import type { Bundle } from '@engine/assets/Bundle';
import type { AssetType } from '@engine/assets/BundleContent';
import { director } from '@engine/core/Director';
import { gameSlot } from './GameState';

/**
 * Waits between tries of a bundle load: five tries in about three seconds, then the caller hears of
 * the failure (and tells the player); the next request for the bundle starts afresh.
 */
export const RETRY_MS: readonly number[] = [200, 400, 800, 1600];

/** The running game's bundle loads in progress, with the callers waiting on each. */
const waitsOf = gameSlot(() => new Map<string, ((b: Bundle | null) => void)[]>());

/** The one door to asset bundles. Concurrent requests for one bundle share one load. */
export class MainAbManager {
  static get bundleMap(): Map<string, ((b: Bundle | null) => void)[]> {
    return waitsOf();
  }

  static getBundle(name: string | null | undefined, cb: (b: Bundle | null) => void): void {
    if (!name) {
      director.defer(() => cb(null));
      return;
    }
    const loaded = assetManager.getBundle(name);
    if (loaded) {
      director.defer(() => cb(loaded));
      return;
    }
    const pending = MainAbManager.bundleMap.get(name);
    if (pending) {
      pending.push(cb);
      return;
    }
    MainAbManager.bundleMap.set(name, [cb]);
    MainAbManager.tryLoad(name, 0, (bundle) => {
      const waiting = MainAbManager.bundleMap.get(name) ?? [];
      MainAbManager.bundleMap.delete(name);
      for (const w of waiting) w(bundle);
    });
  }

  /** One bundle, tried again after each of the `RETRY_MS` waits; null once every try failed. */
  private static tryLoad(name: string, attempt: number, done: (b: Bundle | null) => void): void {
    assetManager.loadBundle(name, (err, bundle) => {
      if (bundle) {
        done(bundle);
        return;
      }
      if (attempt >= RETRY_MS.length) {
        console.error('bundle load failed for good', name, err);
        done(null);
        return;
      }
      console.warn('bundle load failed, retrying', name, err);
      director.clock.setTimeout(() => MainAbManager.tryLoad(name, attempt + 1, done), RETRY_MS[attempt]);
    });
  }

  /**
   * Loads the bundles one after the other, each with its retries. `done(null)` once all are loaded,
   * or `done(name)` with the first that could not be loaded (the ones before it stay loaded).
   */
  static loadSubPackage(
    list: readonly string[] | null | undefined,
    done: (failed: string | null) => void,
  ): void {
    const names = [...(list ?? [])];
    const next = (): void => {
      const name = names.shift();
      if (name === undefined) {
        done(null);
        return;
      }
      MainAbManager.getBundle(name, (b) => (b ? next() : done(name)));
    };
    next();
  }

  /**
   * Loads the bundles side by side: `done(null)` once all are loaded, in the frame the last one
   * comes, or `done(name)` with the first of the list that could not be loaded.
   */
  static loadTogether(list: readonly string[], done: (failed: string | null) => void): void {
    const names = [...new Set(list)];
    const results = new Map<string, boolean>();
    if (names.length === 0) {
      director.defer(() => done(null));
      return;
    }
    for (const name of names) {
      MainAbManager.getBundle(name, (b) => {
        results.set(name, !!b);
        if (results.size === names.length) done(names.find((n) => !results.get(n)) ?? null);
      });
    }
  }

  static loadBundleRes<T>(
    bundle: string,
    path: string,
    type: AssetType,
    cb: (asset: T | null) => void,
  ): void {
    const take = (b: Bundle): void => b.load(path, type, (err, asset) => cb(err ? null : (asset as T)));
    // A bundle in memory: the asset's own completion is the only frame to wait.
    const loaded = assetManager.getBundle(bundle);
    if (loaded) {
      take(loaded);
      return;
    }
    MainAbManager.getBundle(bundle, (b) => {
      if (!b) {
        console.error('can not get target bundle');
        cb(null);
        return;
      }
      take(b);
    });
  }

  static loadBundleDir(bundle: string, folder: string, cb: (assets: unknown[] | null) => void): void {
    MainAbManager.getBundle(bundle, (b) => {
      if (!b) {
        console.error('can not get target bundle in loadBundleDir');
        cb(null);
        return;
      }
      b.loadDir(folder, undefined, (err, assets) => cb(err ? null : (assets as unknown[])));
    });
  }
}
