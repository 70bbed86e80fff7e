/*
 * Plays the two-finger bulb puzzle through simulated touches and checks both the scene and the
 * recorded pass. The cases share the harness `h`: they press or release the wire ends, advance
 * time, then read whether `liang` is active. Most of them turn on the two press flags of the
 * board, which light the bulb when the second one is set while the first still stands.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(91);

/**
 * `h` is declared below, which works because this runs inside the tests, after `describeBoard` has
 * returned.
 */
const lit = () => onBoard(h, 'liang').active;

const h = describeBoard(91, 'folder 91: light the bulb', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('one finger at a time never closes the circuit, in either order or held long', () => {
    h.tap(onBoard(h, 'jt1'));
    h.tap(onBoard(h, 'jt2'));
    h.longPress(onBoard(h, 'jt2'), 2);
    h.tap(onBoard(h, 'jt1'));
    h.advance(1);
    expect(lit()).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it.each([
    ['first end held, second pressed', 'jt1', 'jt2'],
    ['second end held, first pressed', 'jt2', 'jt1'],
  ])('%s: the bulb lights and the level is solved', async (_, first, second) => {
    // The touch is kept so this finger can be lifted by itself later, while the second one is
    // down.
    const held = h.press(onBoard(h, first));
    h.advance(0.5);
    expect(lit()).toBe(false);
    h.press(onBoard(h, second));
    // No time passes after the press, so the bulb must light within the touch handler itself.
    expect(lit()).toBe(true);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    h.release();
    h.release(held);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a lifted finger lets go of its end; the HUD reset forgets a press and turns the bulb off', () => {
    const a = h.press(onBoard(h, 'jt1'));
    h.release(a);
    h.press(onBoard(h, 'jt2'));
    expect(lit()).toBe(false);
    h.release();
    // A cancelled touch (input blocked, page hidden) lets go of its end as well.
    h.touchCancel(h.press(onBoard(h, 'jt1')));
    // Had the cancel left the first end's flag set, this tap would light the bulb.
    h.tap(onBoard(h, 'jt2'));
    expect(lit()).toBe(false);
    h.tap({ x: h.worldCenter(onBoard(h, 'bulb')).x - 200, y: h.worldCenter(onBoard(h, 'bulb')).y });
    expect(crossAt(h)).not.toBeNull();
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(1.5);
    expect(lit()).toBe(false);
  });
});
