/*
 * Plays the sliding cliff board through the harness, once with the drag that solves it and once
 * with moves that must not.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { FAR_EDGE, NEAR_EDGE } from '../prefab/Level22Board';
import { FAR_ROCK, walk22 } from './walk';

const LEVEL = folderPosition(22);

const far = () => onBoard(h, 'far');

const h = describeBoard(22, 'folder 22: across the gap', () => {
  it('the far cliff slides over, stops at the near edge, and the joined path solves it', async () => {
    walk22(h);
    // The drag asks for 320, but the range allows 220, from 110 to -110, so the cliff stops flush
    // with the near one.
    expect(far().x).toBe(NEAR_EDGE);
    expect(far().y).toBe(-20);
    expect(markAt(h, 'dhNode')).toEqual(far().worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('half way is not enough: it slides back; up or down it does not move; the walker cannot jump', () => {
    // 110 is short of the 208 (220 - 12) the drag has to cover, so the cliff returns to 110.
    h.drag(boardPoint(h, FAR_ROCK), { x: -110, y: 0 });
    h.advance(0.5);
    expect(far().x).toBe(FAR_EDGE);
    h.drag(boardPoint(h, FAR_ROCK), { x: 0, y: 300 });
    h.advance(0.5);
    expect(far().position).toEqual({ x: FAR_EDGE, y: -20 });
    h.tap(onBoard(h, 'walker'));
    expect(crossAt(h)).toEqual(onBoard(h, 'walker').worldPosition);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
