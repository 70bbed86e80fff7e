/*
 * Taps number cards and the submit button, then checks the markers, the running sum and the mark
 * shown. Markers come from a shared pool, so the tests also check that they are handed back when a
 * try fails.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { MyPool } from '@game/common/MyPool';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL83Board } from '../NL83Board';

const LEVEL = folderPosition(83);
let board: NL83Board;

/**
 * Taps the cards in the order given; repeating a number taps the same card again.
 */
const pick = (...ns: number[]) => {
  for (const n of ns) h.tap(onBoard(h, `content/card${n}`));
};
const submit = () => h.tap(onBoard(h, 'submitBtn'));
const markers = () => onBoard(h, 'tags').children.filter((c) => c.active);
/**
 * Reads the label on the marker's first child, the same one the board writes the order number to.
 */
const markerTexts = () => markers().map((m) => m.children[0].getComponent<Label>('Label')?.string);

const h = describeBoard(83, 'folder 83: three numbers that make ten', () => {
  beforeEach(() => {
    board = h.levelBoard as NL83Board;
  });

  it('1, 1 and 8 make ten: the same card tapped twice counts twice', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('each tap leaves its order number where the finger was; a fourth tap is ignored', () => {
    pick(1, 8);
    // This point lies on card 9, away from its middle, so it shows that the marker follows the
    // finger and not the card.
    const at = boardPoint(h, { x: 100, y: -40 });
    h.tap(at);
    expect(markerTexts()).toEqual(['1', '2', '3']);
    expect(markers()[2].worldPosition).toEqual(at);
    // Three picks are already taken, so the board returns before it looks for a card.
    pick(5);
    expect(markers()).toHaveLength(3);
    // 1 + 8 + 9 is 18 with the fourth ignored, not 23.
    expect(board.curNum).toBe(18);
  });

  it('a tap between the cards picks nothing', () => {
    h.tap(boardPoint(h, { x: 0, y: 55 }));
    expect(markers()).toHaveLength(0);
    // The empty tap must not use up a pick: if it did, the 8 would be ignored and the sum would
    // stay at 2.
    pick(1, 1, 8);
    submit();
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  // The sums are 13, 10 and 0. The second reaches the target and fails only on the number of
  // picks.
  it.each([
    ['the first three in order, a wrong sum', [1, 5, 7]],
    ['1 + 9, only two numbers', [1, 9]],
    ['nothing at all', []],
  ])('%s: the cross, then the level starts over with the markers back in the pool', async (_w, ns) => {
    pick(...ns);
    submit();
    expect(markAt(h, 'cwNode')).not.toBeNull();
    // Waits for input to open again as well as for the markers to go, because the test goes on to
    // tap cards.
    await h.until(() => markers().length === 0 && !h.app.isBlockInput);
    const pool = MyPool.nodePools.find((p) => p.template.rootName === 'TagMarker');
    // As many markers in the pool as were tapped means none was lost or put back twice. The
    // fallback to 0 covers the case where no pool exists because nothing was tapped.
    expect(pool?.pool.size ?? 0).toBe(ns.length);
    expect(passed('normal', LEVEL)).toBe(false);
    // A fresh start: three new picks are taken.
    pick(1, 1, 8);
    submit();
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('重玩 clears the picks', () => {
    pick(5, 5);
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(markers()).toHaveLength(0);
    expect(board.curNum).toBe(0);
  });
});
