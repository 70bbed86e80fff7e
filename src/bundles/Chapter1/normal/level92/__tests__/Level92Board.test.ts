/*
 * Works the pump and the balloon's mouth through simulated touches and checks that a stroke counts
 * when the mouth is held as it begins. The cases share the harness `h` and sample the scene at
 * chosen moments of the stroke: down by 0.5, a pause until 1.0, back up by 1.5. They also follow
 * the input block, which an open-mouth stroke keeps to its end and a winning one drops once the
 * balloon has swollen.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(92);

const handleY = () => Math.round(onBoard(h, 'handle').y);
const balloonScale = () => onBoard(h, 'balloon').scale;

const h = describeBoard(92, 'folder 92: pump the balloon up', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the balloon starts empty: only its limp look shows', () => {
    expect(onBoard(h, 'balloon/limp').active).toBe(true);
    expect(onBoard(h, 'balloon/full').active).toBe(false);
  });

  it('pumping with the mouth open: the handle goes down and up, the air escapes, the balloon stays limp', () => {
    // Three strokes in a row show that the relative moves cancel out, −200 then +200, and that
    // open-mouth strokes add up to nothing.
    for (let i = 0; i < 3; i++) {
      h.tap(onBoard(h, 'handle'));
      h.advance(0.5);
      expect(handleY()).toBe(-200);
      expect(h.app.isBlockInput).toBe(true);
      expect(onBoard(h, 'air').active).toBe(true);
      // This brings the total to 1.6, past both the stroke's 1.5 and the 0.8 the puff of air
      // takes.
      h.advance(1.1);
      expect(handleY()).toBe(0);
      expect(h.app.isBlockInput).toBe(false);
      expect(onBoard(h, 'air').active).toBe(false);
    }
    expect(balloonScale()).toBe(1);
    expect([onBoard(h, 'balloon/limp').active, onBoard(h, 'balloon/full').active]).toEqual([true, false]);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('a mouth tapped and let go before pumping does not count: it must be held as the stroke starts', () => {
    // The tap's release clears `isPress` before the handle is touched, so the stroke reads the
    // mouth as open.
    h.tap(onBoard(h, 'mouth'));
    h.tap(onBoard(h, 'handle'));
    h.advance(1.6);
    expect(balloonScale()).toBe(1);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('held shut, one stroke swells the balloon by half and solves the level', async () => {
    const finger = h.press(onBoard(h, 'mouth'));
    h.tap(onBoard(h, 'handle'));
    // Just past the 0.5 swelling, which adds 0.5 to a scale of 1.
    h.advance(0.55);
    expect(balloonScale()).toBeCloseTo(1.5);
    expect([onBoard(h, 'balloon/limp').active, onBoard(h, 'balloon/full').active]).toEqual([false, true]);
    expect(onBoard(h, 'air').active).toBe(false);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    h.release(finger);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
    // The handle is still on its way back up: that must not hold the dialog's buttons.
    await h.until(() => !h.app.isBlockInput);
    // A handle still below 0 proves the stroke had not ended, so its block was dropped early by
    // the balloon's callback.
    expect(handleY()).toBeLessThan(0);
  });

  it('a reset mid-stroke (the board left and entered again) puts the handle back and frees input', () => {
    h.tap(onBoard(h, 'handle'));
    // At 0.3 the handle is still going down and the input block is held.
    h.advance(0.3);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    h.frames(2);
    expect(h.app.isBlockInput).toBe(false);
    // Longer than the 1.2 left of the stroke, so a tween that survived the reset would have run
    // out before the check.
    h.advance(1.5);
    expect([handleY(), balloonScale(), onBoard(h, 'air').active]).toEqual([0, 1, false]);
    expect(onBoard(h, 'balloon/limp').active).toBe(true);
  });
});
