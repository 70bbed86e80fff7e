import type { AudioClip } from '../audio/AudioClip';
import type { Template } from '../template/Template';
import type { SpriteFrame } from '../ui/SpriteFrame';

/** What each asset type hands out. JSON assets are the parsed value itself. */
export interface AssetTypes {
  template: Template;
  spriteFrame: SpriteFrame;
  audio: AudioClip;
  json: unknown;
  text: string;
}

export type AssetType = keyof AssetTypes;

/** One asset of a bundle: its type and its value, checked against each other. */
export type BundleAsset = {
  [K in AssetType]: { readonly type: K; readonly value: AssetTypes[K] };
}[AssetType];

/** An asset whose module is imported when it is first asked for, so the build gives it a chunk of its own. */
export type LazyAsset = {
  [K in AssetType]: { readonly type: K; readonly load: () => Promise<AssetTypes[K]> };
}[AssetType];

/**
 * The default export of a bundle's module. Paths have no extension and no leading slash
 * ("prefab/StartBoard", "res/audios/click").
 */
export interface BundleContent {
  readonly name: string;
  readonly assets: Readonly<Record<string, BundleAsset>>;
  /** Assets imported on first request (by `load`, `loadDir` or `preload`); `get` sees them once loaded. */
  readonly lazy?: Readonly<Record<string, LazyAsset>>;
  /** Runs once when the bundle has loaded, before any of its assets is handed out. */
  readonly onLoad?: () => void;
}

export type BundleLoader = () => Promise<{ default: BundleContent }>;
