import { director } from '../core/Director';
import { assetPath } from './assetPath';
import type { AssetType, AssetTypes, BundleAsset, BundleContent } from './BundleContent';
import type { LoadFailures } from './LoadFailures';

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;

/** A loaded asset bundle. Loads complete on a later frame, like every deferred result. */
export class Bundle {
  private readonly assets = new Map<string, BundleAsset>();

  constructor(
    readonly name: string,
    content: BundleContent,
    private readonly failures: LoadFailures,
  ) {
    for (const [path, asset] of Object.entries(content.assets)) this.assets.set(assetPath(path), asset);
  }

  /** The asset at `path` of that type, or null. */
  get<K extends AssetType>(path: string, type: K): AssetTypes[K] | null {
    const a = this.assets.get(assetPath(path));
    return a && a.type === type ? (a.value as AssetTypes[K]) : null;
  }

  /** Paths and types of the assets under `folder` ("" for all), in the bundle's order. */
  list(folder = '', type?: AssetType): { path: string; type: AssetType }[] {
    const dir = assetPath(folder);
    const out: { path: string; type: AssetType }[] = [];
    for (const [path, a] of this.assets) {
      const inside = dir === '' || path === dir || path.startsWith(`${dir}/`);
      if (inside && (type === undefined || a.type === type)) out.push({ path, type: a.type });
    }
    return out;
  }

  load<K extends AssetType>(path: string, type: K, cb: AssetCallback<AssetTypes[K]>): void {
    const p = assetPath(path);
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
