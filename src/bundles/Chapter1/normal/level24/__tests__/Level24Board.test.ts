/*
 * Drops pebbles into the bottle and compares the water frame with the number of sunken stones
 * after each one, up to the crow's hop and the tick. A second run covers wrong taps, a missed drop
 * and a retry. The board is fetched before each test, and the helpers read its state when called.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { beforeEach, expect, it } from 'vitest';
import type { NL24Board } from '../NL24Board';
import { DRINK_AT } from '../NL24Board';

const LEVEL = folderPosition(24);
let board: NL24Board;

const at = (name: string) => onBoard(h, name);
/**
 * Finds the level by object identity, which works because showLevel assigns a frame taken from
 * this same array.
 */
const level = () => board.waterSpfs.indexOf(board.waterSpr!.spriteFrame!);
const sunk = () => [0, 1, 2].filter((i) => at(`bottle/s${i}`).active).length;
const drop = (i: number) => h.drag(at(`pebble${i}`), [at('bottle')]);

const h = describeBoard(24, 'folder 24: the crow and the bottle', () => {
  beforeEach(() => {
    board = h.levelBoard as NL24Board;
  });

  it('each pebble raises the water a step; after the third the crow drinks and the level is solved', async () => {
    expect(level()).toBe(0);
    // The pebbles go in as 2, 0, 1 to show that their order does not matter: the board counts
    // drops and reveals s0, s1, s2 in turn.
    drop(2);
    expect([level(), sunk()]).toEqual([1, 1]);
    drop(0);
    expect([level(), sunk()]).toEqual([2, 2]);
    expect(markAt(h, 'dhNode')).toBeNull();
    drop(1);
    expect([level(), sunk()]).toEqual([3, 3]);
    // Input stays blocked during the crow's hop; the 0.5 advanced next is the hop's full length,
    // after which the block is released and the tick appears.
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    expect(at('crow').position).toEqual(DRINK_AT);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the crow and the bottle are no answer, a pebble put down on the grass stays out, and a retry empties the bottle', () => {
    h.tap(at('crow'));
    expect(crossAt(h)).toEqual(at('crow').worldPosition);
    h.tap(at('bottle'));
    expect(crossAt(h)).toEqual(at('bottle').worldPosition);
    const home = at('pebble0').position;
    // This leaves the pebble at (-240, -190), well left of the bottle, whose left side is at x
    // -40.
    h.drag(at('pebble0'), { x: 0, y: 150 });
    h.advance(0.5);
    expect(at('pebble0').position).toEqual(home);
    expect(level()).toBe(0);

    drop(0);
    drop(1);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect([level(), sunk()]).toEqual([0, 0]);
    // A dropped pebble is hidden, so the retry has to show it again as well as reset the count.
    expect(at('pebble0').active && at('pebble1').active).toBe(true);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
