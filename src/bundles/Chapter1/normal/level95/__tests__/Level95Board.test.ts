/*
 * Checks the chest level from both sides: the word dragged out of the title marks one chest, and a
 * tap on a chest then either opens it or shows the cross. The helpers read live nodes, so each
 * check sees the scene as the last drag or tap left it. The order matters in the winning test,
 * where the drop must come before the tap that opens the chest.
 */
import type { Label } from '@engine/ui/Label';
import type { Sprite } from '@engine/ui/Sprite';
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL95Board } from '../NL95Board';
import { WORD } from '../prefab/Level95Board';

const LEVEL = folderPosition(95);
const RETRY = `${HUD}/topNode/resetBtn`;
let board: NL95Board;

const n = (path: string) => onBoard(h, path);
/**
 * Compares frames by identity with the board's own second frame, so a chest counts as open only
 * when that very object was put on its sprite.
 */
const open = (i: number) => n(`box${i}`).getComponent<Sprite>('Sprite')?.spriteFrame === board.boxSpfs[1];
const wordHome = () => n(WORD).worldPosition;
const dropOn = (i: number) => h.drag(n(`${WORD}/drag`), [n(`box${i}`)]);

/**
 * The helpers above use `h` before this line, which works because they are called only from hooks
 * and tests, once it has been assigned.
 */
const h = describeBoard(95, 'folder 95: the treasure is the title word', () => {
  beforeEach(() => {
    // Read again before each test, so that `open` compares with the frames of the board now in
    // play.
    board = h.levelBoard as NL95Board;
  });

  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the title reads as the record has it, its 宝藏 the draggable word', () => {
    const text = (path: string) => n(path).getComponent<Label>('Label')?.string ?? '';
    // The middle piece comes from the draggable child, because `w1` itself holds two blank
    // full-width spaces; reading its own label would leave a gap in the joined title.
    const title = ['topNode/title/titleLab/w0', `${WORD}/drag/txt`, 'topNode/title/titleLab/w2']
      .map(text)
      .join('');
    expect(title).toBe(h.levelBoard?.levelData?.title);
    expect(title).toBe('哪个箱子里有宝藏？');
  });

  it.each([0, 1, 2])('every chest is empty at first: tapping chest %i shows the cross on it', (i) => {
    h.tap(n(`box${i}`));
    expect(crossAt(h)).toEqual(n(`box${i}`).worldPosition);
    expect(open(i)).toBe(false);
  });

  it('the word dropped into chest 2 goes back to the title; chest 0 is still empty, chest 2 opens on the treasure', async () => {
    dropOn(2);
    expect(n('box2/bz').active).toBe(true);
    expect(n(`${WORD}/drag`).worldPosition).toEqual(wordHome());
    // Chest 0 is tried while chest 2 carries the mark, which proves the mark counts for its own
    // chest and not for all three.
    h.tap(n('box0'));
    expect(crossAt(h)).toEqual(n('box0').worldPosition);
    expect(open(0)).toBe(false);

    h.tap(n('box2'));
    expect(open(2)).toBe(true);
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the word dropped on the sand glides back; a retry empties the chests again', () => {
    h.drag(n(`${WORD}/drag`), [boardPoint(h, { x: 0, y: 150 })]);
    h.advance(0.5);
    expect(n(`${WORD}/drag`).worldPosition).toEqual(wordHome());
    expect([0, 1, 2].some((i) => n(`box${i}/bz`).active)).toBe(false);
    dropOn(0);
    // The board's `levelReset` only puts the shut frame back, so the mark going inactive is
    // checked on its own, and the tap after it shows that the chest is judged empty again.
    h.tap(RETRY);
    h.advance(0.5);
    expect(n('box0/bz').active).toBe(false);
    h.tap(n('box0'));
    expect(crossAt(h)).toEqual(n('box0').worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
