import { afterEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../../engine/math/Vec2';
import { PhysicsPolygonCollider } from '../../../../engine/physics/PhysicsPolygonCollider';
import type { CuttingLevel } from '../../../../game/modes/cutting/CuttingLevel';
import { LevelItem } from '../../../../game/screens/select/LevelItem';
import { passed, quietConsole } from '../../../../testing/boardWalk';
import { GameHarness } from '../../../../testing/GameHarness';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(model: 'cutting' | 'normal', level: number): Promise<CuttingLevel> {
  h = await GameHarness.play(model, level);
  return h.app.curLevelBase as CuttingLevel;
}

/** A swipe between two points of the board's own space. */
function cut(board: CuttingLevel, from: Vec2, to: Vec2): void {
  const w = (p: Vec2) => board.node.convertToWorldSpaceAR(p);
  h.drag(w(from), [w(to)]);
}

describe('cutting walkthroughs', () => {
  it.each([
    // The plank: any level cut above the ball's path.
    [0, { x: -170, y: 150 }, { x: 170, y: 150 }],
    // The plank and the ice, in one slanting cut.
    [1, { x: -170, y: 130 }, { x: 200, y: -40 }],
    // A slice of cheese as thick as the gap is deep.
    [2, { x: -200, y: 10 }, { x: 200, y: 10 }],
  ])('level %i is solved by one cut', async (level, from, to) => {
    const board = await open('cutting', level);
    cut(board, from, to);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('cutting', level)).toBe(true);
  });

  it.each([
    // Stopping a hair short of the ice's right side, where the slanting cut leaves it.
    ['1 unit short of the ice', { x: -170, y: 130 }, { x: 129, y: -7.3 }],
    // Tracing the hint's dashed line 10 units too high passes just over the ice's corner.
    ['just above the hint', { x: -160, y: 140 }, { x: 190, y: -20 }],
  ])('level 1 forgives a near miss: %s', async (_what, from, to) => {
    const board = await open('cutting', 1);
    cut(board, from, to);
    // The swipe and both crossed pictures stay outlined for a moment.
    expect(board.draw?.commands.filter((c) => c.kind === 'stroke')).toHaveLength(3);
    h.advance(0.6);
    expect(board.draw?.commands).toHaveLength(0);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('cutting', 1)).toBe(true);
  });

  it('the first level of the main chain is the first cutting board', async () => {
    const board = await open('normal', 0);
    expect(board.guideNode?.active).toBe(true);
    cut(board, { x: -170, y: 60 }, { x: 170, y: 60 });
    h.advance(0.2);
    expect(board.guideNode?.active).toBe(false);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', 0)).toBe(true);
  });

  it('a main-chain cutting board left for the level list and shown again still plays', async () => {
    const board = await open('normal', 0);
    h.tap(GameHarness.main('UIManager/gameUiNode/GameUi/topNode/backBtn'));
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && !h.ui.loading);
    h.frames(3);
    const tiles = h
      .find(GameHarness.main('UIManager/boardNode/ChoiceLevelBoard/body/pageView'))
      .getComponentsInChildren(LevelItem)
      .filter((t) => t.node.activeInHierarchy);
    h.tap(tiles.find((t) => t.level === 0)!.node);
    await h.until(() => h.app.curLevelBase === board && !!h.hud && !h.app.isBlockInput && !h.ui.loading);
    cut(board, { x: -170, y: 60 }, { x: 170, y: 60 });
    const piece = board.itemNodes[0];
    const y0 = piece.y;
    h.advance(1);
    expect(piece.y).toBeLessThan(y0 - 100);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', 0)).toBe(true);
  });

  it.each([
    // Too low: the plank still stands in the way.
    [0, { x: -170, y: -120 }, { x: 170, y: -120 }],
    // Level: the ice hangs too low to be cut with the plank.
    [1, { x: -170, y: 40 }, { x: 200, y: 40 }],
    // Too thick a slice becomes a wall in the gap.
    [2, { x: -200, y: 80 }, { x: 200, y: 80 }],
  ])('level %i fails after a wrong cut and is built anew', async (level, from, to) => {
    const name = `Level${level + 1}Board`;
    const board = await open('cutting', level);
    cut(board, from, to);
    await h.until(() => h.app.curLevelBase !== board && h.topBoard?.name === name && !h.app.isBlockInput);
    const fresh = h.app.curLevelBase as CuttingLevel;
    expect(fresh.itemNodes).toHaveLength(0);
    expect(fresh.isCutFinish).toBe(false);
    expect(passed('cutting', level)).toBe(false);
    // The rebuilt board shows its pictures whole again.
    const item = fresh.gameLayer?.children.find((n) => n.getComponent('CutItem'));
    expect(item?.getComponent(PhysicsPolygonCollider)?.points).toHaveLength(4);
  });
});
