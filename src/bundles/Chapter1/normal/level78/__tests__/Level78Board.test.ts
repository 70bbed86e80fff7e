/*
 * Plays the sliding door through its two touchable parts, the door and the handle on it. A long
 * pull to the left wins, while the handle only runs a timed press that holds input until it is
 * back. The other tests try pulls that must fail and a reset tapped during the press, so the order
 * of drags and clock advances matters.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { walk78 } from './walk';

const LEVEL = folderPosition(78);

const door = () => onBoard(h, 'door');
const handle = () => onBoard(h, 'door/mbs');

const h = describeBoard(78, 'folder 78: the sliding door', () => {
  it('dragged sideways the door slides open and the tick goes on it', async () => {
    walk78(h);
    expect(door().x).toBe(-260);
    expect(door().y).toBe(20);
    expect(markAt(h, 'dhNode')).toEqual(door().worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the handle goes down and back with input held, and the door stays shut', () => {
    h.tap(handle());
    // Pressed down to angle 0 at 0.3 s...
    h.advance(0.26);
    expect(handle().angle).toBeGreaterThan(-20);
    expect(h.app.isBlockInput).toBe(true);
    // This brings the clock to 0.61 s, just past the two 0.3 s halves of the press, so the hold
    // has been released.
    h.advance(0.35);
    expect(handle().angle).toBe(-90);
    expect(h.app.isBlockInput).toBe(false);
    expect(door().x).toBe(0);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('pushing the door, a short pull, or pulling it up do not open it', () => {
    h.tap(door());
    expect(crossAt(h)).toEqual(door().worldPosition);
    // 80 units is short of the 150 the door asks for, so it glides back to x 0.
    h.drag(door(), { x: -80, y: 0 });
    h.advance(0.3);
    expect(door().x).toBe(0);
    // The door's y range has the same minimum and maximum, 20, so an upward pull cannot lift it.
    h.drag(door(), { x: 0, y: 300 });
    h.advance(0.3);
    expect(door().position).toEqual({ x: 0, y: 20 });
    // Towards the wall on the right it does not move at all.
    h.drag(door(), { x: 300, y: 0 });
    h.advance(0.3);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset in the middle of the handle turn frees input and puts the handle back', () => {
    h.tap(handle());
    h.advance(0.2);
    h.tap(`${HUD}/topNode/resetBtn`);
    // Input is held by the handle, so the retry button waits for it to finish.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(handle().angle).toBe(-90);
  });
});
