/*
 * Boots whole games from a deep link and plays the path around a solved level: a wrong answer, the
 * right one, the end dialog, the next level, and a restart from the same storage. Each step acts
 * through a tap on a scene path and then lets frames or seconds pass, since the interface reacts
 * over time. The results are read both from the scene and from PlayerData, so what is shown and
 * what is saved are checked together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../../testing/GameHarness';
import { PlayerData } from '../common/PlayerData';

let h: GameHarness;

// Only log and warn are silenced, so console errors still reach the test output.
beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

const board = (path: string) => `Canvas/Main/UIManager/boardNode/${path}`;

describe('playing a brain-teaser board', () => {
  it('opens normal:15 under the HUD, crosses a wrong picture and solves on the sun', async () => {
    h = new GameHarness({ deepLink: { model: 'normal', level: 15 } });
    await h.boot();
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud);
    // The index counts from zero while the label counts from one, hence 15 here and 第16关 below.
    expect(h.app.curLevel).toBe(15);
    expect(h.labelText('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/levelChip/levelLab')).toBe('第16关');
    expect(h.labelText('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/title/titleLab')).toBe(
      '找出最大的东西',
    );

    h.tap(board('Level3Board/elephant'));
    h.frames(2);
    const cross = h.find('Canvas/Main/UIManager/gameUiNode/GameUi/cwNode');
    expect(cross.opacity).toBeGreaterThan(0);
    expect(h.audio.log.some((e) => e.clipName === 'wrong')).toBe(true);

    h.advance(1);
    h.tap(board('Level3Board/successBtn'));
    h.advance(0.5);
    expect(h.find('Canvas/Main/UIManager/gameUiNode/GameUi/dhNode').opacity).toBe(255);
    // The deep link skipped ahead without unlocking; solving still records the level and opens the next.
    expect(PlayerData.userData.passLevels.normal).toContain(15);
    // State 1 is a level that is open but not yet solved; a solved one reads 0.
    expect(PlayerData.checkLevelState('normal', 16)).toBe(1);
  });
});

describe('the level-end dialog', () => {
  it('shows the end sentence, celebrates, and its next button loads the next level', async () => {
    h = new GameHarness({ deepLink: { model: 'normal', level: 15 } });
    await h.boot();
    await h.until(() => h.topBoard?.name === 'Level3Board' && !h.app.isBlockInput);
    h.tap(board('Level3Board/successBtn'));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    const end = 'Canvas/Main/UIManager/dialogNode/EndDialog';
    // The expected sentence comes from the level's own data, so rewording it there does not break
    // the test.
    expect(h.labelText(`${end}/panel/tipLab`)).toBe(h.app.curLevelBase?.levelData?.end);
    expect(h.find(`${end}/panel/tofuNode`).active).toBe(false);
    // The ribbons start hidden and come on within 0.6 s, so this has to be checked before time is
    // advanced.
    expect(h.find(`${end}/ribbonLeft`).active).toBe(false);
    h.advance(0.6);
    expect(h.find(`${end}/ribbonLeft`).active).toBe(true);
    expect(h.sdk.callsOf('inResultView')).toHaveLength(1);

    h.tap(`${end}/panel/shareBtn`);
    h.frames(2);
    h.tap(`${end}/panel/shareBtn`);
    h.frames(2);
    // Two taps on share leave two keys in a save that began with none.
    expect(PlayerData.userData.keyNum).toBe(2);

    h.tap(`${end}/panel/NextBtn`);
    h.frames(2);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    await h.until(() => h.app.curLevel === 16 && h.topBoard?.name === 'Level4Board');
    expect(h.labelText('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/levelChip/levelLab')).toBe('第17关');
  });

  it('a reload keeps the progress', async () => {
    h = new GameHarness({ deepLink: { model: 'normal', level: 29 } });
    await h.boot();
    await h.until(() => h.topBoard?.name === 'Level17Board' && !h.app.isBlockInput);
    h.tap(board('Level17Board/topNode/title/titleLab/w1'));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    // Taken before the first game is disposed and handed to the second, which must find its
    // progress there.
    const storage = h.storage;
    h.dispose();
    h = new GameHarness({ storage });
    await h.boot();
    // False shows that the stored record was read; a game without one would start as a new user.
    expect(PlayerData.userData.newUser).toBe(false);
    expect(PlayerData.userData.passLevels.normal).toContain(29);
  });
});
