/*
 * Drives the parking level in and out of order: the bus before the car, the car to wrong places,
 * plain taps, and the full solution with a retry in the middle. The retry matters because the
 * first success hides the car and lights the bay, and both must be undone before the level can be
 * played again.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { CAR_HOME } from '../NL57Board';

const LEVEL = folderPosition(57);

const n = (path: string) => onBoard(h, path);

const h = describeBoard(57, 'folder 57: park the bus', () => {
  it('the bus cannot park while the car is in the bay', () => {
    const home = n('bus').position;
    // Aims at the painted outline, since the drop target is still inactive; both have the same
    // centre, so the bus does reach the right spot.
    h.drag(n('bus'), [n('bay')]);
    h.advance(0.5);
    expect(n('bus').position).toEqual(home);
    expect(n('parkedBus').active).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  // These are offsets from the car's home at (10, 98). The second ends at (90, -292), almost on
  // the bus at (90, -300), to show that the bus is no target for the car.
  it.each([
    ['down the lot', { x: 100, y: -250 }],
    ['onto the bus', { x: 80, y: -390 }],
  ])('the car driven %s rolls straight back into the bay', (_, by) => {
    h.drag(n('car'), by);
    expect(n('car').position).toEqual(CAR_HOME);
    expect(n('bayTarget').active).toBe(false);
  });

  it.each(['car', 'bus'])('tapping the %s is wrong', (name) => {
    h.tap(n(name));
    expect(crossAt(h)).toEqual(n(name).worldPosition);
  });

  it('car out through the exit, bus into the bay; a retry brings the car back', async () => {
    h.drag(n('car'), [n('exit')]);
    expect(n('car').active).toBe(false);
    expect(n('bayTarget').active).toBe(true);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(n('car').active).toBe(true);
    expect(n('car').position).toEqual(CAR_HOME);
    expect(n('bayTarget').active).toBe(false);

    h.drag(n('car'), [n('exit')]);
    h.drag(n('bus'), [n('bayTarget')]);
    // The dragged bus is switched off and a separate parked one takes its place, so the two must
    // change together.
    expect(n('bus').active).toBe(false);
    expect(n('parkedBus').active).toBe(true);
    expect(n('bayTarget').active).toBe(false);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
