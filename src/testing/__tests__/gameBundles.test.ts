import { gameContent } from '@bundles/gameContent';
import { GAME_BUNDLES } from '@bundles/index';
import { assetManager } from '@engine/assets/AssetManager';
import type { Bundle } from '@engine/assets/Bundle';
import { instantiate } from '@engine/template/instantiate';
import { registerGame } from '@game/boot';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Harness } from '../Harness';

let h: Harness;
const bundles = new Map<string, Bundle>();

beforeAll(async () => {
  h = new Harness();
  // The classes the game registers at boot (engine widgets, shell); each bundle adds its own on load.
  registerGame(gameContent);
  for (const name of GAME_BUNDLES) bundles.set(name, await h.wait(assetManager.loadBundleAsync(name)));
});
afterAll(() => h.dispose());

describe.each(GAME_BUNDLES)('bundle %s', (name) => {
  it('loads under its own name', () => {
    expect(bundles.get(name)?.name).toBe(name);
  });

  it('instantiates every template it holds, each keeping its root name', async () => {
    const bundle = bundles.get(name)!;
    for (const { path } of bundle.list('', 'template')) {
      // A board imported on demand is not in memory until it is asked for.
      const t = await h.wait(bundle.loadAsync(path, 'template'));
      const node = instantiate(t);
      expect(node.name, path).toBe(t.rootName);
      node.destroy();
    }
  });
});
