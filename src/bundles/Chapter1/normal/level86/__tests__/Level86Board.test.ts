/*
 * Drives the rolling egg with drags and checks that only a high lift followed by a knock on the
 * table wins. The helpers read the egg through the harness at each call, and the board is fetched
 * again before each test.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { DIALOGS } from '@testing/scenePaths';
import { beforeEach, expect, it } from 'vitest';
import type { NL86Board } from '../NL86Board';
import { liftEgg, walk86 } from './walk';

const LEVEL = folderPosition(86);
/**
 * Must equal the prefab's table height, since knockEgg sets the egg to exactly that y.
 */
const TABLE_Y = -270;
let board: NL86Board;

const egg = () => onBoard(h, 'egg');
const pic = () => onBoard(h, 'egg/pic');
const cracked = () => board.eggSpr?.spriteFrame === board.eggSpfs[1];

const h = describeBoard(86, 'folder 86: make the egg stand', () => {
  beforeEach(() => {
    board = h.levelBoard as NL86Board;
  });

  it('it keeps rolling over until knocked on the table; then it stands cracked and still', async () => {
    // The rock takes 0.45 s to reach 28 degrees and 0.9 s more to reach -28, so both samples fall
    // near a peak.
    h.advance(0.45);
    expect(pic().angle).toBeGreaterThan(20);
    h.advance(0.9);
    expect(pic().angle).toBeLessThan(-20);

    walk86(h);
    expect(egg().y).toBe(TABLE_Y);
    expect(cracked()).toBe(true);
    // Gives a rock that was still running time to move the angle off 0; knockEgg has to stop it,
    // not just straighten the egg.
    h.advance(0.5);
    expect(pic().angle).toBe(0);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('let go in the air it falls back and rolls on; a small lift or a tap does not win', () => {
    // Let go 200 above the table, well over the 12 that counts as on it, so the egg drops back in
    // 0.25 s, within the 0.4 s allowed.
    liftEgg(h, 200, 0);
    h.advance(0.4);
    expect(egg().y).toBe(TABLE_Y);
    expect(cracked()).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
    // A lift of 60 is short of the 120 the prefab asks for, so coming down on the table cracks
    // nothing.
    liftEgg(h, 60, 80);
    h.advance(0.3);
    expect(cracked()).toBe(false);
    h.tap(egg());
    expect(crossAt(h)).toEqual(egg().worldPosition);
    h.advance(2);
    expect(Math.abs(pic().angle)).toBeGreaterThan(0);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a replay after the knock sets it rolling again, whole', async () => {
    walk86(h);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.tap(`${DIALOGS}/EndDialog/panel/resetBtn`);
    await h.until(() => h.topDialog?.name !== 'EndDialog' && !h.app.isBlockInput);
    expect(cracked()).toBe(false);
    h.advance(0.45);
    expect(pic().angle).toBeGreaterThan(20);
  });
});
