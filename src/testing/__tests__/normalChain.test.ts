/*
 * Plays the main chain of levels through real taps, from the start button to the level selection
 * that follows the last level. Each round waits in `arrive` until the expected position is ready,
 * solves it with its walkthrough, then taps the next button, which leads to the following
 * `arrive`. The first test covers the full catalogue from a new save; the second cuts the
 * catalogue to two records and starts directly on the last position.
 */
import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import { boardFolder } from '@game/common/levelPaths';
import { CHAIN_FINISHED_TIP } from '@game/common/Navigation';
import { PlayerData } from '@game/common/PlayerData';
import { UiPath } from '@game/common/UiPath';
import { DataManager, type NormalRecordJson } from '@game/data/DataManager';
import { afterEach, describe, expect, it } from 'vitest';
import { quietConsole } from '../boardWalk';
import { GameHarness } from '../GameHarness';
import { BOARD_NODE, DIALOGS } from '../scenePaths';
import { solveLevel, walkthroughFor } from '../walkthroughs';

const START_BTN = `${BOARD_NODE}/StartBoard/startBtn`;
const NEXT = `${DIALOGS}/EndDialog/panel/NextBtn`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

/** Runs until position `pos` of the chain is on top under its HUD with input free. */
async function arrive(pos: number): Promise<void> {
  // A board name does not identify a position: position 0 is a borrowed `Level1Board`, and
  // position 13, folder 1 of this mode, has the same name. That is why the wait below checks the
  // context's level as well.
  const name = `Level${boardFolder('normal', pos).n}Board`;
  const state = () =>
    `第${pos + 1}关: level ${h.levelBoard?.context?.level}, board ${h.topBoard?.name}, dialog ${h.topDialog?.name}, ` +
    `hud ${!!h.hud}, blocked ${h.app.isBlockInput}`;
  await h
    .until(
      () =>
        h.levelBoard?.context?.level === pos &&
        h.topBoard?.name === name &&
        h.topDialog === null &&
        !!h.hud &&
        !h.app.isBlockInput,
      2400,
    )
    .catch(() => {
      // `state` is called only now, so the message describes the screen at the moment the wait
      // gave up.
      throw new Error(`did not arrive at ${state()}`);
    });
}

describe('the main chain', () => {
  it('a new player plays every position in order from 开始游戏, each by its walkthrough, going on with 下一关', async () => {
    h = new GameHarness();
    await h.boot();
    const count = DataManager.getLevelCount('normal');
    // Every record of the brain-teaser table is in the chain, after the borrowed positions.
    expect(count).toBe(13 + (DataManager.getLevelDataArr('normal')?.length ?? 0));
    // Checked before play starts, so that every gap is listed at once instead of the run stopping
    // at the first.
    const missing = [...Array(count).keys()].filter((pos) => !walkthroughFor('normal', pos));
    expect(missing, 'positions without a walkthrough').toEqual([]);
    h.tap(START_BTN);
    for (let pos = 0; pos < count; pos++) {
      await arrive(pos);
      await solveLevel(h, 'normal', pos);
      expect(PlayerData.userData.passLevels.normal, `第${pos + 1}关 passed`).toContain(pos);
      h.tap(NEXT);
    }
    // After the last level: the level selection, and the player is told the chain is done.
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && h.topDialog === null);
    expect(h.ui.topOf('board')?.url).toBe(UiPath.SELECTLEVEL.url);
    expect(h.hud).toBeNull();
    expect(h.toastText).toBe(CHAIN_FINISHED_TIP);
    // The copy keeps the sort from reordering the save record itself, and the numeric comparison
    // is needed because the default order puts 10 before 2. Equality also rules out a level
    // recorded twice.
    expect([...PlayerData.userData.passLevels.normal].sort((a, b) => a - b)).toEqual([
      ...Array(count).keys(),
    ]);
  }, 240_000);

  it('on a shorter catalogue, 下一关 on its last level opens the level selection and says every level is done', async () => {
    // Two records: the chain is the 13 borrowed positions and folders 1 and 2.
    const catalogue = (normalLevelJson as NormalRecordJson[]).slice(0, 2);
    // With 13 + 2 = 15 positions counted from 0, position 14 is the last.
    h = await GameHarness.play('normal', 14, { catalogue });
    expect(DataManager.getLevelCount('normal')).toBe(15);
    await solveLevel(h, 'normal', 14);
    h.tap(NEXT);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && h.topDialog === null);
    expect(h.toastText).toBe(CHAIN_FINISHED_TIP);
    // Play began at position 14, so only that level is passed: 1 of 15. The finished message
    // therefore depends on reaching the chain's end, not on having passed every level.
    expect(h.labelText(`${BOARD_NODE}/ChoiceLevelBoard/topNode/title/proLab`)).toBe('奇思妙想岛 1/15');
    expect(h.find(`${BOARD_NODE}/ChoiceLevelBoard/body/pointContent`).children).toHaveLength(1);
  });
});
