/*
 * Drags the sun about and checks where it ends, which way the shadow points and whether the level
 * is recorded. The outcome turns on the sun's x at release: above 0 wins, anything else settles
 * nothing. The last test resets and then wins, so a retry must leave the board playable.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { walk76 } from './walk';

const LEVEL = folderPosition(76);

/**
 * Looked up on each call, since h is only assigned further down and a retry moves the sun.
 */
const sun = () => onBoard(h, 'sun');
const shadow = () => onBoard(h, 'shadow');

const h = describeBoard(76, 'folder 76: beat your own shadow', () => {
  it('the sun let go right of the middle snaps to x 200, the shadow swings behind, and he wins', async () => {
    walk76(h);
    expect(sun().x).toBe(200);
    expect(shadow().scaleX).toBe(-1);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the sun let go left of the middle stays where it is and changes nothing', () => {
    h.advance(5);
    // From (-220, 290) this ends at (-40, 230); with x at or below 0, sunTouchEnd returns early.
    h.drag(sun(), { x: 180, y: -60 });
    h.advance(0.5);
    expect(sun().position).toEqual({ x: -40, y: 230 });
    expect(shadow().scaleX).toBe(1);
    expect(markAt(h, 'dhNode')).toBeNull();
    // The runner is no answer.
    const runner = onBoard(h, 'runner');
    h.tap(runner);
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a retry brings the sun back behind him and the shadow in front', () => {
    h.drag(sun(), { x: 150, y: 0 });
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(sun().position).toEqual({ x: -220, y: 290 });
    expect(shadow().scaleX).toBe(1);
    walk76(h);
    expect(shadow().scaleX).toBe(-1);
  });
});
