import { assetManager } from '../../engine/assets/AssetManager';
import type { Bundle } from '../../engine/assets/Bundle';
import type { AssetType } from '../../engine/assets/BundleContent';
import { director } from '../../engine/core/Director';

/** Retry delays for a bundle the boot cannot do without: short, growing, never giving up. */
const RETRY_MS = [200, 400, 800, 1600, 3000];

/** The one door to asset bundles. Concurrent requests for one bundle share one load. */
export class MainAbManager {
  static bundleMap = new Map<string, ((b: Bundle | null) => void)[]>();
  static loadSubIndex = 0;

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
    assetManager.loadBundle(name, (err, bundle) => {
      const waiting = MainAbManager.bundleMap.get(name) ?? [];
      MainAbManager.bundleMap.delete(name);
      for (const w of waiting) w(err ? null : bundle);
    });
  }

  /** Loads the bundles one after the other, retrying each until it loads; `done(true)` at the end. */
  static loadSubPackage(list: readonly string[] | null | undefined, done: (ok: true | null) => void): void {
    if (!list || list.length === 0) {
      console.error('bundle list not exist or length less zero');
      director.defer(() => done(null));
      return;
    }
    MainAbManager.loadSubIndex = 0;
    MainAbManager.circleLoadBundle(list, done, 0);
  }

  private static circleLoadBundle(list: readonly string[], done: (ok: true) => void, attempt: number): void {
    const name = list[MainAbManager.loadSubIndex];
    assetManager.loadBundle(name, (err) => {
      if (err) {
        const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
        console.warn('bundle load failed, retrying', name, err);
        director.clock.setTimeout(() => MainAbManager.circleLoadBundle(list, done, attempt + 1), wait);
        return;
      }
      MainAbManager.loadSubIndex++;
      if (MainAbManager.loadSubIndex < list.length) MainAbManager.circleLoadBundle(list, done, 0);
      else done(true);
    });
  }

  static loadBundleRes<T>(
    bundle: string,
    path: string,
    type: AssetType,
    cb: (asset: T | null) => void,
  ): void {
    MainAbManager.getBundle(bundle, (b) => {
      if (!b) {
        console.error('can not get target bundle');
        cb(null);
        return;
      }
      b.load(path, type, (err, asset) => cb(err ? null : (asset as T)));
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

  static resetForTests(): void {
    MainAbManager.bundleMap.clear();
    MainAbManager.loadSubIndex = 0;
  }
}
