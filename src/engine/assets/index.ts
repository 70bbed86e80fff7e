export { AssetManager, assetManager, type BundleCallback } from './AssetManager';
export { assetPath } from './assetPath';
export { type AssetCallback, Bundle } from './Bundle';
export type { AssetType, AssetTypes, BundleAsset, BundleContent, BundleLoader } from './BundleContent';
export { type FailureMatch, LoadFailures, type LoadRequest } from './LoadFailures';
