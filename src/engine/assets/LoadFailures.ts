import { assetPath } from './assetPath';
import type { AssetType } from './BundleContent';

/** A load the asset manager is about to make, as failure injection sees it. */
export type LoadRequest =
  | { readonly kind: 'bundle'; readonly bundle: string }
  | { readonly kind: 'asset'; readonly bundle: string; readonly path: string; readonly type: AssetType }
  | {
      readonly kind: 'dir';
      readonly bundle: string;
      readonly path: string;
      readonly type: AssetType | undefined;
    };

/**
 * "Start" matches loads of the bundle Start; "Start/prefab/StartBoard" matches loads of that asset
 * (or of that folder) in Start. A function sees every request.
 */
export type FailureMatch = string | ((request: LoadRequest) => boolean);

interface Failure {
  match: FailureMatch;
  left: number;
}

function matches(match: FailureMatch, r: LoadRequest): boolean {
  if (typeof match === 'function') return match(r);
  const slash = match.indexOf('/');
  if (slash < 0) return r.kind === 'bundle' && r.bundle === match;
  return (
    r.kind !== 'bundle' && r.bundle === match.slice(0, slash) && r.path === assetPath(match.slice(slash + 1))
  );
}

/** Failures that tests inject into bundle and asset loads. */
export class LoadFailures {
  private list: Failure[] = [];

  /** Makes the next `times` matching loads fail; returns a function that withdraws the failure. */
  inject(match: FailureMatch, times = 1): () => void {
    const f: Failure = { match, left: times };
    this.list.push(f);
    return () => {
      this.list = this.list.filter((x) => x !== f);
    };
  }

  /** Uses up one matching failure, if any: true means this load must fail. */
  take(r: LoadRequest): boolean {
    const f = this.list.find((x) => x.left > 0 && matches(x.match, r));
    if (!f) return false;
    f.left--;
    if (f.left <= 0) this.list = this.list.filter((x) => x !== f);
    return true;
  }

  clear(): void {
    this.list = [];
  }
}
