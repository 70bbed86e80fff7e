import { director } from '../core/Director';
import { assetPath } from './assetPath';
import type { AssetType, AssetTypes, BundleAsset, BundleContent, LazyAsset } from './BundleContent';
import type { LoadFailures } from './LoadFailures';

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;

/** A loaded asset bundle. Loads complete on a later frame, like every deferred result. */
export class Bundle {
  private readonly assets = new Map<string, BundleAsset>();
  /** Assets not imported yet, by path; an import in progress is shared by every request for it. */
  private readonly lazy = new Map<string, LazyAsset>();
  private readonly importing = new Map<string, Promise<void>>();

  constructor(
    readonly name: string,
    content: BundleContent,
    private readonly failures: LoadFailures,
    /** Told of each lazy import, so waiting for the loads in progress covers them too. */
    private readonly track: (p: Promise<unknown>) => void = () => {},
  ) {
    for (const [path, asset] of Object.entries(content.assets)) this.assets.set(assetPath(path), asset);
    for (const [path, asset] of Object.entries(content.lazy ?? {})) this.lazy.set(assetPath(path), asset);
  }

  /** Whether the bundle holds an asset of that type at `path`, imported yet or not. */
  has(path: string, type: AssetType): boolean {
    const p = assetPath(path);
    return (this.assets.get(p) ?? this.lazy.get(p))?.type === type;
  }

  /**
   * Imports the lazy asset at `path` (if any; nothing to do for the others). A failed import is
   * forgotten, so the next request tries again.
   */
  preload(path: string): Promise<void> {
    const p = assetPath(path);
    const lazy = this.lazy.get(p);
    if (!lazy) return Promise.resolve();
    let pending = this.importing.get(p);
    if (!pending) {
      pending = lazy.load().then(
        (value) => {
          this.importing.delete(p);
          this.lazy.delete(p);
          this.assets.set(p, { type: lazy.type, value } as BundleAsset);
        },
        (e: unknown) => {
          this.importing.delete(p);
          throw e instanceof Error ? e : new Error(String(e));
        },
      );
      this.importing.set(p, pending);
      this.track(pending);
    }
    return pending;
  }

  /** The asset at `path` of that type, or null (a lazy one until it is imported). */
  get<K extends AssetType>(path: string, type: K): AssetTypes[K] | null {
    const a = this.assets.get(assetPath(path));
    return a && a.type === type ? (a.value as AssetTypes[K]) : null;
  }

  /** Paths and types of the assets under `folder` ("" for all), in the bundle's order. */
  list(folder = '', type?: AssetType): { path: string; type: AssetType }[] {
    const dir = assetPath(folder);
    const out: { path: string; type: AssetType }[] = [];
    for (const [path, a] of [...this.assets, ...this.lazy]) {
      const inside = dir === '' || path === dir || path.startsWith(`${dir}/`);
      if (inside && (type === undefined || a.type === type)) out.push({ path, type: a.type });
    }
    return out;
  }

  load<K extends AssetType>(path: string, type: K, cb: AssetCallback<AssetTypes[K]>): void {
    const p = assetPath(path);
    if (this.lazy.get(p)?.type === type) {
      this.preload(p).then(
        () => this.load(p, type, cb),
        (e: Error) =>
          director.defer(() =>
            cb(new Error(`bundle "${this.name}": loading "${p}" failed: ${e.message}`), null),
          ),
      );
      return;
    }
    const value = this.get(p, type);
    let err: Error | null = null;
    if (this.failures.take({ kind: 'asset', bundle: this.name, path: p, type })) {
      err = new Error(`bundle "${this.name}": loading "${p}" failed (injected)`);
    } else if (value === null) {
      err = new Error(`bundle "${this.name}": no ${type} at "${p}"`);
    }
    director.defer(() => (err ? cb(err, null) : cb(null, value)));
  }

  /** Every asset under `folder` (of `type`, or of any type when undefined). An empty folder gives []. */
  loadDir<K extends AssetType>(
    folder: string,
    type: K | undefined,
    cb: (err: Error | null, assets: AssetTypes[K][] | null) => void,
  ): void {
    const dir = assetPath(folder);
    const entries = this.list(dir, type);
    const lazy = entries.filter((e) => this.lazy.has(e.path));
    if (lazy.length > 0) {
      Promise.all(lazy.map((e) => this.preload(e.path))).then(
        () => this.loadDir(dir, type, cb),
        (e: Error) =>
          director.defer(() =>
            cb(new Error(`bundle "${this.name}": loading folder "${dir}" failed: ${e.message}`), null),
          ),
      );
      return;
    }
    let failed = this.failures.take({ kind: 'dir', bundle: this.name, path: dir, type });
    for (const e of entries) {
      if (failed) break;
      failed = this.failures.take({ kind: 'asset', bundle: this.name, path: e.path, type: e.type });
    }
    const values = entries.map((e) => this.assets.get(e.path)!.value as AssetTypes[K]);
    director.defer(() =>
      failed
        ? cb(new Error(`bundle "${this.name}": loading folder "${dir}" failed (injected)`), null)
        : cb(null, values),
    );
  }

  loadAsync<K extends AssetType>(path: string, type: K): Promise<AssetTypes[K]> {
    return new Promise((resolve, reject) => this.load(path, type, (e, a) => (e ? reject(e) : resolve(a!))));
  }

  loadDirAsync<K extends AssetType>(folder: string, type?: K): Promise<AssetTypes[K][]> {
    return new Promise((resolve, reject) =>
      this.loadDir(folder, type, (e, a) => (e ? reject(e) : resolve(a!))),
    );
  }
}
