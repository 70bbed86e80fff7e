import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import chapter1 from '../../bundles/Chapter1/index';
import { boardFolder, boardPath, folderPosition } from '../../game/common/levelPaths';
import { PlayerData } from '../../game/common/PlayerData';
import { UiPath } from '../../game/common/UiPath';
import { NORMAL_FOLDER_COUNT } from '../../game/data/DataManager';
import { GameHarness } from '../GameHarness';
import { solveLevel, walkthroughFor } from '../walkthroughs';

const START_BTN = 'Canvas/Main/UIManager/boardNode/StartBoard/startBtn';
const NEXT = 'Canvas/Main/UIManager/dialogNode/EndDialog/panel/NextBtn';

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

/** Runs until position `pos` of the chain is on top under its HUD with input free. */
async function arrive(pos: number): Promise<void> {
  const name = `Level${boardFolder('normal', pos).n}Board`;
  const state = () =>
    `第${pos + 1}关: level ${h.app.curLevel}, board ${h.topBoard?.name}, dialog ${h.topDialog?.name}, ` +
    `hud ${!!h.hud}, blocked ${h.app.isBlockInput}`;
  await h
    .until(
      () =>
        h.app.curLevel === pos &&
        h.topBoard?.name === name &&
        h.topDialog === null &&
        !!h.hud &&
        !h.app.isBlockInput,
      2400,
    )
    .catch(() => {
      throw new Error(`did not arrive at ${state()}`);
    });
}

describe('the main chain', () => {
  it('a new player plays all 30 positions in order, each by its walkthrough, going on with 下一关', async () => {
    h = new GameHarness();
    await h.boot();
    h.tap(START_BTN);
    for (let pos = 0; pos < 30; pos++) {
      await arrive(pos);
      await solveLevel(h, 'normal', pos);
      expect(PlayerData.userData.passLevels.normal, `第${pos + 1}关 passed`).toContain(pos);
      h.tap(NEXT);
    }
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && h.topDialog === null);
    expect(h.ui.topOf('board')?.url).toBe(UiPath.SELECTLEVEL.url);
    expect(h.hud).toBeNull();
    expect([...PlayerData.userData.passLevels.normal].sort((a, b) => a - b)).toEqual([...Array(30).keys()]);
  }, 120_000);

  it('with the catalogue raised to every folder, the built later folders follow 第30关 in folder order', async () => {
    const built: number[] = [];
    for (let n = 18; n <= NORMAL_FOLDER_COUNT; n++) {
      if (boardPath('normal', folderPosition(n)) in chapter1.assets) built.push(n);
    }
    h = await GameHarness.playFolder(17, { normalOwnLevels: NORMAL_FOLDER_COUNT });
    let prev = 17;
    for (const n of [17, ...built]) {
      if (n > prev + 1) {
        // A folder not built yet breaks the chain: go on from the next built one.
        h.dispose();
        h = await GameHarness.playFolder(n, { normalOwnLevels: NORMAL_FOLDER_COUNT });
      }
      prev = n;
      const pos = folderPosition(n);
      await arrive(pos);
      expect(walkthroughFor('normal', pos), `folder ${n} has a walkthrough`).not.toBeNull();
      await solveLevel(h, 'normal', pos);
      expect(PlayerData.userData.passLevels.normal, `folder ${n} passed`).toContain(pos);
      h.tap(NEXT);
    }
  }, 240_000);
});
