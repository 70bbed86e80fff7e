/*
 * These tests hold the hand-written path listings of the lazily loaded assets to the modules that
 * really contain them. The listings are first compared by path and type, then the loaders built
 * from them are run against the same modules, and last lazyGroup is given a small stub module that
 * breaks its listing.
 */
import type { BundleAsset } from '@engine/assets/BundleContent';
import { describe, expect, it } from 'vitest';
import { brandAssets } from '../brandAssets';
import content, { commonLazyGroups, lazyGroup } from '../index';
import { levelSelectAssets } from '../levelSelect';
import { screenAssets } from '../screens';

const typesOf = (assets: Readonly<Record<string, BundleAsset>>) =>
  Object.fromEntries(Object.entries(assets).map(([p, a]) => [p, a.type]));

describe('Common assets imported on first use', () => {
  it.each([
    ['screens', commonLazyGroups.screens, screenAssets],
    ['levelSelect', commonLazyGroups.levelSelect, levelSelectAssets],
    ['brand', commonLazyGroups.brand, brandAssets],
  ])('the %s listing names exactly what its module holds', (_, listed, held) => {
    expect(listed).toEqual(typesOf(held));
  });

  it('hands out the module value for each listed path, and no path is both eager and lazy', async () => {
    const lazy = content.lazy ?? {};
    for (const path of Object.keys(lazy)) expect(content.assets[path]).toBeUndefined();
    const all = { ...screenAssets, ...levelSelectAssets, ...brandAssets };
    // Compares by identity: the loader's dynamic import and the static imports above share one
    // module instance.
    for (const [path, asset] of Object.entries(lazy))
      await expect(asset.load()).resolves.toBe(all[path]?.value);
  });

  it('fails the load of a path its module does not hold, or holds with another type', async () => {
    // One listed path is missing and the other is listed as json but held as text; both end in the
    // same throw, whose message carries the path.
    const group = lazyGroup({ 'res/a': 'spriteFrame', 'res/b': 'json' }, async () => ({
      'res/b': { type: 'text', value: 'x' },
    }));
    await expect(group['res/a'].load()).rejects.toThrow('res/a');
    await expect(group['res/b'].load()).rejects.toThrow('res/b');
  });
});
