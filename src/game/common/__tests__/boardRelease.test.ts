import { createHash } from 'node:crypto';
import { assetManager } from '@engine/assets/AssetManager';
import { TemplateRef } from '@engine/template/ref';
import { Template } from '@engine/template/Template';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { walkthroughFor } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { MAIN_CHAIN } from '../../modes/registry';
import { folderPosition } from '../levelPaths';
import { MyPool } from '../MyPool';
import { Navigation } from '../Navigation';
import { PlayerData } from '../PlayerData';
import { MAX_HIDDEN_BOARDS } from '../UIManager';

/** A closed board's template gives its built tree back and builds the same one when it opens again. */

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const model = MAIN_CHAIN.model;

/** A template tree as plain data: frames by key, size and a hash of their drawing; templates by name. */
function dump(v: unknown, seen = new Set<unknown>()): unknown {
  if (v === null || typeof v !== 'object') return typeof v === 'function' ? `fn:${v.name}` : v;
  if (v instanceof Template) return { template: v.name, rootName: v.rootName };
  if (v instanceof SpriteFrame) {
    const src = createHash('sha1').update(JSON.stringify(v.source)).digest('hex');
    return { frame: v.key, w: v.width, h: v.height, insets: v.insets, src };
  }
  if (v instanceof TemplateRef)
    return { ref: v.constructor.name, ...(JSON.parse(JSON.stringify(v)) as object) };
  if (seen.has(v)) return '$cycle';
  seen.add(v);
  const out = Array.isArray(v)
    ? v.map((x) => dump(x, seen))
    : Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((k) => [k, dump((v as Record<string, unknown>)[k], seen)]),
      );
  seen.delete(v);
  return out;
}

/** The template of the board on top, as the screen stack loaded it. */
function topTemplate(): Template {
  const w = h.ui.topOf('board')!;
  const t = assetManager.getBundle(w.bundle)!.get(w.url, 'template');
  if (!t) throw new Error(`no template at ${w.bundle}/${w.url}`);
  return t;
}

async function open(folder: number): Promise<void> {
  Navigation.startGameByLevel(folderPosition(folder), model);
  const name = `Level${folder}Board`;
  await h.until(() => h.topBoard?.name === name && !!h.hud && !h.app.isBlockInput);
}

describe('a closed board', () => {
  it('drops its template tree once it leaves the stack, and builds the same board again', async () => {
    h = await GameHarness.playFolder(1);
    const first = topTemplate();
    expect(first.isBuilt).toBe(true);
    const before = JSON.stringify(dump(first.root));
    const name = first.rootName;

    // Later boards push it out of the bounded stack: destroyed, not pooled.
    for (let f = 2; f <= MAX_HIDDEN_BOARDS + 3; f++) await open(f);
    expect(h.ui.boardStack.some((w) => w.node.name === name)).toBe(false);
    expect(first.isBuilt).toBe(false);
    expect(first.rootName).toBe(name);
    expect(first.isBuilt).toBe(false);
    expect(MyPool.nodePools.some((p) => p.template === first)).toBe(false);

    // Opened again: the same tree, and the board plays through to its pass.
    await open(1);
    expect(topTemplate()).toBe(first);
    expect(first.isBuilt).toBe(true);
    expect(JSON.stringify(dump(first.root))).toBe(before);
    await walkthroughFor(model, folderPosition(1))!(h);
    await h.until(() => PlayerData.userData.passLevels?.[model]?.includes(folderPosition(1)) ?? false, 600);
  });

  it('keeps its tree while a node made from it waits in the pool', async () => {
    h = await GameHarness.playFolder(1);
    const t = topTemplate();
    h.ui.close(h.ui.topOf('board')!.ui);
    await h.until(() => h.topBoard?.name !== t.rootName);
    expect(MyPool.nodePools.find((p) => p.template === t)?.pool.size).toBe(1);
    expect(t.isBuilt).toBe(true);
  });
});
