/*
 * Swipes across the cutting boards in a running game and checks how each cut ends: a pass, a
 * rebuilt board, or a swipe that cuts nothing. Points are given in the board's own space; cut
 * turns them into world points and drags between them, and the tests then step time until a
 * dialog, a note or a new board shows the result. The first cutting board is also played as part
 * of the main chain. A last group covers the chains, their note and the segment test.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import { CHAIN_NOTE_SECONDS, type CuttingLevel, segmentHitsBox } from '@game/modes/cutting/CuttingLevel';
import { LevelItem } from '@game/screens/select/LevelItem';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { CHAIN_NOTE_TEXT } from '../cutKit';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

/**
 * Both modes can lead to a cutting board, but passes are looked up per mode, so a test must ask
 * for the result under the mode it opened.
 */
async function open(model: 'cutting' | 'normal', level: number): Promise<CuttingLevel> {
  h = await GameHarness.play(model, level);
  return h.levelBoard as CuttingLevel;
}

/** A swipe between two points of the board's own space. */
function cut(board: CuttingLevel, from: Vec2, to: Vec2): void {
  // The drag works in world space, so converting through the board's node keeps the points on the
  // same pictures wherever the board sits and however it is scaled.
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
    h.tap(`${HUD}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && !h.ui.loading);
    h.frames(3);
    const tiles = h
      .find(`${BOARD_NODE}/ChoiceLevelBoard/body/pageView`)
      .getComponentsInChildren(LevelItem)
      .filter((t) => t.node.activeInHierarchy);
    h.tap(tiles.find((t) => t.level === 0)!.node);
    // Comparing with the old object shows that the list brings back the same board instead of
    // building another. The other conditions wait for the HUD, the input and the loading, so that
    // the swipe below lands.
    await h.until(() => h.levelBoard === board && !!h.hud && !h.app.isBlockInput && !h.ui.loading);
    cut(board, { x: -170, y: 60 }, { x: 170, y: 60 });
    const piece = board.itemNodes[0];
    const y0 = piece.y;
    h.advance(1);
    // The piece has to drop more than 100 units in a second, which shows that the physics runs
    // again after the board was left.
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
    // The rebuilt board bears the same name as the failed one, so the object itself must differ
    // before the wait can end.
    await h.until(() => h.levelBoard !== board && h.topBoard?.name === name && !h.app.isBlockInput);
    const fresh = h.levelBoard as CuttingLevel;
    // itemNodes holds the pieces of a cut, so a fresh board has none.
    expect(fresh.itemNodes).toHaveLength(0);
    expect(fresh.isCutFinish).toBe(false);
    expect(passed('cutting', level)).toBe(false);
    // The rebuilt board shows its pictures whole again.
    const item = fresh.gameLayer?.children.find((n) => n.getComponent('CutItem'));
    expect(item?.getComponent(PhysicsPolygonCollider)?.points).toHaveLength(4);
  });
});

describe('chains the pictures hang from', () => {
  const B = BOARD_NODE;
  const noteUp = (level: number) => h.find(`${B}/Level${level + 1}Board/chainNote`).activeInHierarchy;

  it.each([0, 1, 2])(
    'level %i: every picture hangs from two chains, none of them a cuttable item',
    async (level) => {
      const board = await open('cutting', level);
      const items = board.gameLayer?.children.filter((n) => n.getComponent('CutItem')) ?? [];
      // Two chains for each picture; the sets then show that each picture owns a chain and that no
      // chain belongs to anything else, whatever the order or repeats.
      expect(board.chainNodes).toHaveLength(items.length * 2);
      expect(new Set(board.chainItems)).toEqual(new Set(items));
      expect(board.chainNodes.every((n) => !n.getComponent('CutItem') && !n.getComponent('RigidBody'))).toBe(
        true,
      );
    },
  );

  it("level 2: a swipe across the ice's chains cuts nothing and says chains do not cut; the board still waits", async () => {
    const board = await open('cutting', 1);
    expect(noteUp(1)).toBe(false);
    cut(board, { x: 30, y: 120 }, { x: 150, y: 120 });
    expect(noteUp(1)).toBe(true);
    expect(h.labelText(`${B}/Level2Board/chainNote/lab`)).toBe(CHAIN_NOTE_TEXT);
    h.advance(CHAIN_NOTE_SECONDS + 0.1);
    expect(noteUp(1)).toBe(false);
    // No pieces and no finished cut: the swipe did not use up the player's cut, which is why the
    // same board can still be won below.
    expect(board.itemNodes).toHaveLength(0);
    expect(board.isCutFinish).toBe(false);
    // The right cut still wins afterwards.
    cut(board, { x: -170, y: 130 }, { x: 200, y: -40 });
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('cutting', 1)).toBe(true);
  });

  it("level 2: the level cut through the plank and the ice's chains says why the ice stays", async () => {
    const board = await open('cutting', 1);
    cut(board, { x: -170, y: 40 }, { x: 200, y: 40 });
    expect(noteUp(1)).toBe(true);
    h.advance(0.2);
    // Unlike the swipe across the chains alone, this one goes through the plank, so it counts as
    // the cut even though the note is shown.
    expect(board.isCutFinish).toBe(true);
  });

  it.each([
    ['level 1, the cut under the chains', 0, { x: -170, y: 150 }, { x: 170, y: 150 }],
    // It crosses the ice's left chain too, but cuts the ice it holds.
    ['level 2, the slanting cut', 1, { x: -170, y: 130 }, { x: 200, y: -40 }],
    ['level 3, a tap on a chain', 2, { x: -126, y: 400 }, { x: -126, y: 401 }],
  ])('%s shows no chain note', async (_, level, from, to) => {
    const board = await open('cutting', level);
    cut(board, from, to);
    expect(noteUp(level)).toBe(false);
  });

  it('level 2: the hint says what to cut beside its line', async () => {
    const board = await open('cutting', 1);
    board.showTipFunc();
    expect(h.labelText(`${B}/Level2Board/tip/note/lab`)).toBe('斜着一刀，木板和冰块一起切开！');
    expect(h.find(`${B}/Level2Board/tip/note`).activeInHierarchy).toBe(true);
  });

  it.each([
    ['through', { x: -10, y: 5 }, { x: 10, y: 5 }, true],
    ['ending inside', { x: -10, y: 5 }, { x: 1, y: 5 }, true],
    ['beside', { x: -10, y: 5 }, { x: -3, y: 5 }, false],
    ['above', { x: -10, y: 11 }, { x: 10, y: 11 }, false],
    ['slanting past the corner', { x: -10, y: 0 }, { x: 0, y: 20 }, false],
    ['a vertical one along it', { x: 0, y: -5 }, { x: 0, y: 30 }, true],
  ])('a segment %s a box', (_, a, b, hit) => {
    // The box spans x -2 to 2 and y 0 to 10. The slanting segment overlaps those ranges, but it
    // reaches y = 10 at x = -5 and is at 16 when x = -2, so it passes above the corner. The
    // vertical one has no change in x, the case where working with a slope would divide by zero.
    expect(segmentHitsBox(a, b, { xMin: -2, xMax: 2, yMin: 0, yMax: 10 })).toBe(hit);
  });
});
