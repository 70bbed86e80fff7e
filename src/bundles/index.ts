import { assetManager } from '@engine/assets/AssetManager';

/** The game's asset bundles; each loader is a dynamic import, so each bundle is its own chunk. */
export const GAME_BUNDLES = ['Start', 'Common', 'End', 'Chapter1'] as const;

/** Makes the game's bundles loadable by name. Call once at boot (and in tests that load them). */
export function registerGameBundles(): void {
  assetManager.registerBundle('Start', () => import('./Start/index'));
  assetManager.registerBundle('Common', () => import('./Common/index'));
  assetManager.registerBundle('End', () => import('./End/index'));
  assetManager.registerBundle('Chapter1', () => import('./Chapter1/index'));
}
