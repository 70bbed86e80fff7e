import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../../testing/GameHarness';
import { PlayerData } from '../common/PlayerData';

let h: GameHarness;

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
    expect(h.app.curLevel).toBe(15);
    expect(h.labelText('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/levelChip/levelLab')).toBe('第16关');
    expect(h.labelText('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/title/titleLab')).toBe('找出最大的东西');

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
    expect(PlayerData.checkLevelState('normal', 16)).toBe(1);
  });
});
