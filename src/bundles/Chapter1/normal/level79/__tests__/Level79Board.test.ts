/*
 * Walks the brick board through its two steps in order: the hat comes off, which activates the
 * drop area on the head, and only then does a dropped brick start the bounce. The clock is
 * advanced by hand to look inside the 0.7 s of chained tweens. The other tests cover a brick
 * dropped too early and a reset during the bounce, after which the board must play again.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { walk79 } from './walk';

const LEVEL = folderPosition(79);

const h = describeBoard(79, 'folder 79: the hardest brick', () => {
  it('hat off, brick on his head: it bounces, the bump rises, input is held until the tick', async () => {
    h.drag(onBoard(h, 'hat'), { x: 260, y: -160 });
    expect(onBoard(h, 'headTar').active).toBe(true);
    // The man's centre, y 190, lies inside the drop area, which spans y 130 to 330.
    h.drag(onBoard(h, 'brick2'), [onBoard(h, 'man')]);
    expect(onBoard(h, 'brick2').active).toBe(false);
    expect(onBoard(h, 'hitBrick').active).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    // Just past the 0.2 s peak at 70 degrees, with the brick starting back towards 50.
    h.advance(0.22);
    expect(onBoard(h, 'hitBrick').angle).toBeGreaterThan(60);
    h.advance(0.55);
    expect(onBoard(h, 'hitBrick').angle).toBe(50);
    expect(onBoard(h, 'bump').y).toBe(340);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('with the hat on a brick glides back; tapping a brick is a guess', () => {
    h.advance(3);
    const b = onBoard(h, 'brick0');
    const home = b.position;
    // The same drop as in the winning test, but the target is still inactive, so the brick has
    // nowhere to land.
    h.drag(b, [onBoard(h, 'man')]);
    h.advance(0.3);
    expect(b.active).toBe(true);
    expect(b.position).toEqual(home);
    expect(onBoard(h, 'hitBrick').active).toBe(false);
    h.tap(b);
    expect(crossAt(h)).toEqual(b.worldPosition);
    // A nudge of the hat leaves it on his head.
    h.drag(onBoard(h, 'hat'), { x: 40, y: -30 });
    h.advance(0.3);
    expect(onBoard(h, 'headTar').active).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset in the middle of the bounce frees input and puts hat, brick and bump back', () => {
    h.drag(onBoard(h, 'hat'), { x: 260, y: -160 });
    h.drag(onBoard(h, 'brick1'), [onBoard(h, 'man')]);
    h.advance(0.3);
    // As when the board is left through the back button mid-bounce and entered again.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Only 0.4 s of the animation was left, so a tween that survived the reset would have raised
    // the bump and shown the tick by now.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(onBoard(h, 'hat').position).toEqual({ x: 0, y: 340 });
    expect(onBoard(h, 'headTar').active).toBe(false);
    expect(onBoard(h, 'hitBrick').active).toBe(false);
    expect(onBoard(h, 'brick1').active).toBe(true);
    expect(onBoard(h, 'bump').y).toBe(280);
    expect(markAt(h, 'dhNode')).toBeNull();
    // And it plays again from the start.
    walk79(h);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });
});
