import { director } from '../core/Director';
import { Bundle } from './Bundle';
import type { BundleContent, BundleLoader } from './BundleContent';
import { type FailureMatch, LoadFailures } from './LoadFailures';

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Calls every callback even if one throws; the first error is rethrown afterwards. */
function callAll(fns: readonly (() => void)[]): void {
  let first: unknown = null;
  let failed = false;
  for (const fn of fns) {
    try {
      fn();
    } catch (e) {
      if (!failed) first = e;
      failed = true;
    }
  }
  if (failed) throw first;
}

/**
 * Loads asset bundles by name. Each bundle is a module behind a loader (a dynamic import, so the
 * build makes one chunk per bundle). Concurrent loads of one bundle share one import; a loaded
 * bundle stays loaded; a failed one is tried again by the next load. Every completion arrives on a
 * later frame through `director.defer`.
 */
export class AssetManager {
  private readonly loaders = new Map<string, BundleLoader>();
  private bundles = new Map<string, Bundle>();
  private inFlight = new Map<string, BundleCallback[]>();
  private readonly failures = new LoadFailures();
  /** Bumped by reset, so imports started before it are dropped when they settle. */
  private generation = 0;
  private importing = 0;
  private idleWaiters: (() => void)[] = [];

  /** Registers (or replaces) the loader of a bundle; replacing forgets a loaded bundle of that name. */
  registerBundle(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
    this.bundles.delete(name);
  }

  get bundleNames(): string[] {
    return [...this.loaders.keys()];
  }

  /** The loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, cb: BundleCallback): void {
    const loaded = this.bundles.get(name);
    if (loaded) {
      director.defer(() => cb(null, loaded));
      return;
    }
    const waiting = this.inFlight.get(name);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    const waiters: BundleCallback[] = [cb];
    this.inFlight.set(name, waiters);
    const gen = this.generation;
    const finish = (err: Error | null, content: BundleContent | null): void => {
      director.defer(() => {
        if (gen !== this.generation) return;
        this.inFlight.delete(name);
        let bundle: Bundle | null = null;
        if (!err && content) {
          try {
            content.onLoad?.();
            bundle = new Bundle(name, content, this.failures, (p) => this.track(p));
            this.bundles.set(name, bundle);
          } catch (e) {
            err = e instanceof Error ? e : new Error(String(e));
          }
        }
        callAll(waiters.map((w) => () => (bundle ? w(null, bundle) : w(err, null))));
      });
    };

    const loader = this.loaders.get(name);
    if (!loader) {
      finish(new Error(`unknown bundle "${name}"`), null);
      return;
    }
    if (this.failures.take({ kind: 'bundle', bundle: name })) {
      finish(new Error(`bundle "${name}" failed to load (injected)`), null);
      return;
    }
    this.importing++;
    let imported: Promise<{ default: BundleContent }>;
    try {
      imported = loader();
    } catch (e) {
      imported = Promise.reject(e);
    }
    imported
      .then(
        (mod) => {
          const content = mod?.default;
          if (!content || typeof content !== 'object' || !content.assets) {
            finish(new Error(`bundle "${name}" has no content`), null);
          } else if (content.name !== name) {
            finish(new Error(`bundle "${name}" holds the content of "${content.name}"`), null);
          } else finish(null, content);
        },
        (e: unknown) => finish(e instanceof Error ? e : new Error(String(e)), null),
      )
      .finally(() => {
        if (gen !== this.generation) return;
        this.importing--;
        if (this.importing === 0) for (const resolve of this.idleWaiters.splice(0)) resolve();
      });
  }

  /** Counts an import of a loaded bundle's lazy asset among the loads in progress. */
  private track(p: Promise<unknown>): void {
    const gen = this.generation;
    this.importing++;
    p.catch(() => {}).finally(() => {
      if (gen !== this.generation) return;
      this.importing--;
      if (this.importing === 0) for (const resolve of this.idleWaiters.splice(0)) resolve();
    });
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) => this.loadBundle(name, (e, b) => (e ? reject(e) : resolve(b!))));
  }

  /** Imports in progress (their completions are then queued on the director). */
  get loadingCount(): number {
    return this.importing;
  }

  /** Resolves once no import is in progress; the completions may still wait for the next frame. */
  whenIdle(): Promise<void> {
    if (this.importing === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** For tests: the next `times` loads matching `match` fail (see FailureMatch). */
  injectFailure(match: FailureMatch, times = 1): () => void {
    return this.failures.inject(match, times);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** For tests: forgets loaded bundles, loads in progress and injected failures; keeps registrations. */
  reset(): void {
    this.generation++;
    this.bundles = new Map();
    this.inFlight = new Map();
    this.failures.clear();
    this.importing = 0;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }
}

export const assetManager = new AssetManager();
