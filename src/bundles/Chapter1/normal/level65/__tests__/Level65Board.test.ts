/*
 * Checks the bee's endless flight and the shutter's hit test by advancing time and reading the
 * bee's x. The flight runs between 250 and -250, one second a leg, so a given moment fixes where
 * the bee is and whether a shot should count.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(65);

/**
 * Rounded so that positions a whole period apart can be compared with toBe.
 */
const beeX = () => Math.round(onBoard(h, 'bee').x);
const shoot = () => h.tap(onBoard(h, 'shutterBtn'));

const h = describeBoard(65, 'folder 65: photograph the bee', () => {
  it('the bee flies to and fro across the crosshair, a second each way, for ever', () => {
    // A few frames have gone by since the reset.
    const x0 = beeX();
    expect(x0).toBeGreaterThan(220);
    h.advance(1);
    // The time spent before x0 was read is spent again after the turn: a bee 20 units short of 250
    // is now 20 units short of -250.
    expect(beeX()).toBe(-x0);
    h.advance(1);
    expect(beeX()).toBe(x0);
    h.advance(6);
    expect(beeX()).toBe(x0);
  });

  it('the shutter while the bee is in the crosshair takes the photo and freezes it there', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
    expect(Math.abs(beeX())).toBeLessThan(60);
  });

  // The bee's body and the aim box are both 60 wide, so they overlap only within 60 of the middle.
  // These moments put the bee near 200, 100, -125 and -150.
  it.each([0.1, 0.3, 0.75, 1.2])(
    'the shutter %f s in, with the bee outside it, shows the cross; it flies on',
    (t) => {
      h.advance(t);
      const x = beeX();
      shoot();
      expect(crossAt(h)).not.toBeNull();
      expect(beeX()).not.toBe(x);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('重玩 sends the bee back to its start and flying again', () => {
    h.advance(0.5);
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(Math.abs(beeX() - 250)).toBeLessThan(20);
    h.advance(1);
    expect(Math.abs(beeX() + 250)).toBeLessThan(20);
  });
});
