import { quietConsole } from '@testing/boardWalk';
import { catalogueOf, GameHarness } from '@testing/GameHarness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEnum } from '../common/EventEnum';
import { MyPool } from '../common/MyPool';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import { WorldEventManager } from '../common/WorldEventManager';
import { DataManager } from '../data/DataManager';
import type { ReusePageView } from '../pageView/ReusePageView';
import { LevelItem } from '../screens/select/LevelItem';
import type { PageItem } from '../screens/select/PageItem';

const HUD = GameHarness.main('UIManager/gameUiNode/GameUi');
const SELECT = GameHarness.main('UIManager/boardNode/ChoiceLevelBoard');
const START_BTN = GameHarness.main('UIManager/boardNode/StartBoard/startBtn');

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

function levelButton(g: GameHarness, n: number): LevelItem {
  const view = g.find(`${SELECT}/body/pageView`).getComponent<ReusePageView>('ReusePageView')!;
  for (const page of view.itemList as PageItem[]) {
    for (const b of page.itemList) {
      const item = b.getComponent(LevelItem)!;
      if (item.levelLab?.string === String(n)) return item;
    }
  }
  throw new Error(`no button ${n}`);
}

/**
 * The first game: a short catalogue, a rewarded key in the save, the HUD and the level board put
 * back in their pools, a toast on screen and a listener of its own.
 */
async function playFirstGame() {
  const g = new GameHarness({
    deepLink: { model: 'normal', level: 15 },
    sdk: { videoResults: ['success'] },
    catalogue: catalogueOf(20),
  });
  await g.boot();
  await g.until(() => !!g.hud && g.levelBoard?.context?.level === 15 && !g.app.isBlockInput);
  g.tap(`${HUD}/bottomNode/keyNode`);
  g.frames(2);
  g.tap(`${HUD}/GetKeyNode/panel/getkeyBtn`);
  await g.until(() => PlayerData.userData.keyNum === 1);
  g.advance(0.6);
  const hud = g.hud!;
  g.tap(`${HUD}/topNode/backBtn`);
  await g.until(() => g.topBoard?.name === 'ChoiceLevelBoard' && !g.hud && !g.app.isBlockInput);
  g.frames(2);
  // Only the first level is open in a new record: the second only says how to open it.
  g.tap(levelButton(g, 2).node);
  g.advance(0.3);
  const heard = vi.fn();
  WorldEventManager.addListener(EventEnum.RefreshLevelItem, heard, {});
  return {
    game: g,
    state: g.app.state,
    hud,
    pools: [...MyPool.nodePools],
    toast: g.toastText,
    toasts: [...TipManager.tipArray],
    chain: DataManager.getLevelCount('normal'),
    heard,
  };
}

describe('a game booted after another', () => {
  it("starts from nothing: none of the first game's save, pooled nodes, toasts, listeners or level table", async () => {
    const first = await playFirstGame();
    // What the first game holds, so that the second not seeing it means something.
    expect(PlayerData.userData.keyNum).toBe(1);
    expect(first.toast).toBe('完成前一关即可解锁');
    expect(first.pools.some((p) => p.pool.size > 0)).toBe(true);

    h = new GameHarness();
    await h.boot();
    expect(h.app.state).not.toBe(first.state);
    expect(PlayerData.userData.keyNum).toBe(0);
    expect(PlayerData.storage).toBe(h.storage);
    expect(MyPool.nodePools.filter((p) => first.pools.includes(p))).toEqual([]);
    expect(h.toastText).toBe('');
    expect(TipManager.tipArray.filter((t) => first.toasts.includes(t))).toEqual([]);
    expect(DataManager.getLevelCount('normal')).toBeGreaterThan(first.chain);
    WorldEventManager.triggerEvent(EventEnum.RefreshLevelItem);
    expect(first.heard).not.toHaveBeenCalled();

    // Its first level comes with a HUD of its own, not the one the first game pooled.
    h.tap(START_BTN);
    await h.until(() => !!h.hud && !!h.levelBoard && !h.app.isBlockInput);
    expect(h.hud).not.toBe(first.hud);
    expect(h.levelBoard?.context?.level).toBe(0);
    expect(h.labelText(`${HUD}/bottomNode/keyNode/keyLab`)).toBe('0');
  });
});
