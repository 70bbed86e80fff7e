import { afterEach, describe, expect, it } from 'vitest';
import type { ShowResultPayload } from '../../../../game/common/EventEnum';
import { EventEnum } from '../../../../game/common/EventEnum';
import { PlayerData } from '../../../../game/common/PlayerData';
import { WorldEventManager } from '../../../../game/common/WorldEventManager';
import type { GameUiDialog } from '../../../../game/hud/GameUiDialog';
import {
  type BuildTowerLevel,
  fallSeconds,
  swellHalfPeriod,
} from '../../../../game/modes/buildTower/BuildTowerLevel';
import { quietConsole } from '../../../../testing/boardWalk';
import { GameHarness } from '../../../../testing/GameHarness';

const BOARD = 'Canvas/Main/UIManager/boardNode/Level1Board';
const BTN = `${BOARD}/sceneBtn`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(level: number): Promise<BuildTowerLevel> {
  h = await GameHarness.play('buildTower', level);
  return h.app.curLevelBase as BuildTowerLevel;
}

const hanging = (b: BuildTowerLevel) => !!b.sceneBtn?.interactable;
const scale = (b: BuildTowerLevel) => b.curTowerNode?.scaleX ?? 0;

/** Holds a finger on the screen and lifts it once the hanging storey's scale satisfies `ok`. */
async function dropWhen(b: BuildTowerLevel, ok: (s: number) => boolean): Promise<number> {
  await h.until(() => hanging(b));
  const id = h.press(BTN);
  await h.until(() => ok(scale(b)), 240);
  const s = scale(b);
  h.release(id);
  return s;
}

describe('buildTower walkthroughs', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'level %i: each storey dropped no wider than the last builds the tower',
    async (level) => {
      const b = await open(level);
      const title = h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.titleLab?.string;
      expect(title).toBe(`完成建造${level + 1}层塔`);
      expect(b.animSpeed).toBeCloseTo(level < 5 ? 0.4 : 0.3);
      // First storey at the narrow end of its swing, every later one at most as wide as the one below.
      let last = await dropWhen(b, (s) => s < 1.03);
      for (let k = 1; k < level + 2; k++) {
        const limit = last;
        last = await dropWhen(b, (s) => s <= limit);
      }
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(b.towerNodes.map((n) => n.name)).toEqual([...Array(level + 1).fill('midTower'), 'topTower']);
      expect(b.timer).toBe(level + 2);
      expect(b.towerNodes.every((n) => n.parent === b.content && n.activeInHierarchy)).toBe(true);
      expect(PlayerData.userData.passLevels.buildTower).toContain(level);
    },
  );
});

describe('buildTower board', () => {
  it('a storey wider than the one below fails, and the level starts again from the base', async () => {
    const b = await open(0);
    const marks: number[] = [];
    WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p.type), null);
    await dropWhen(b, (s) => s < 1.1);
    await dropWhen(b, (s) => s > 1.4);
    await h.until(() => marks.length > 0);
    expect(marks).toEqual([0]);
    await h.until(() => b.timer === 0 && b.towerNodes.length === 1 && hanging(b) && !h.app.isBlockInput);
    expect(b.lastScale).toBe(2);
    expect(b.curTowerNode?.y).toBe(860);
    expect(PlayerData.userData.passLevels.buildTower ?? []).not.toContain(0);
  });

  it('the first storey falls from 860 onto the base in its time; taps while it falls do nothing', async () => {
    const b = await open(0);
    const s = await dropWhen(b, () => true);
    const h0 = b.curTowerNode?.height ?? 0;
    const target = b.diNode!.height + (h0 * s) / 2;
    let frames = 1;
    while (b.timer === 0) {
      h.tap(BTN);
      frames += 2;
    }
    expect(frames / 60).toBeCloseTo(fallSeconds(860, target), 1);
    expect(b.curTowerNode?.y).toBeCloseTo(target);
    expect(b.towerNodes).toHaveLength(1);
    await h.until(() => hanging(b));
    expect(b.towerNodes).toHaveLength(2);
    expect(b.createY).toBeCloseTo(860 + h0 * s);
  });

  it('a storey dropped at exactly the scale of the one below is accepted', async () => {
    const b = await open(1);
    // Dropped the moment they appear, the second storey and the roof have the very same scale.
    const scales: number[] = [];
    for (let k = 0; k < 3; k++) scales.push(await dropWhen(b, () => true));
    expect(scales[1]).toBeLessThanOrEqual(scales[0]);
    expect(scales[2]).toBe(scales[1]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.buildTower).toContain(1);
  });
});

describe('buildTower pace', () => {
  it.each([
    [0, 0.4],
    [4, 0.4],
    [5, 0.3],
    [9, 0.3],
  ])('level index %i swells with a half-period of %f s', (i, t) => {
    expect(swellHalfPeriod(i)).toBeCloseTo(t);
  });

  it('a storey hanging higher falls proportionally longer', () => {
    expect(fallSeconds(860, 113)).toBeCloseTo(0.2);
    expect(fallSeconds(1607, 113)).toBeCloseTo(0.4);
  });
});
