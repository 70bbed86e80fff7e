/*
 * Checks a level that is won by doing nothing. Time is moved by hand with h.advance, so the dog's
 * height at a given second can be worked out from its 500-unit, 7-second walk, and the tests use
 * that to tell a walk that went on from one that began again.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, HUD, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { DOG_HOME_Y, DOG_START_Y } from '../NL42Board';

const LEVEL = folderPosition(42);

const dogY = () => Math.round(onBoard(h, 'dog').y);
/** Within the frame or two that a tap takes. */
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(4);

const h = describeBoard(42, 'folder 42: let the dog get home', () => {
  it('left alone, the dog walks home in 7 s and the level is solved', async () => {
    h.advance(3.5);
    // Halfway in time is halfway in distance, y -60, which holds only while the walk has a
    // constant speed.
    near(dogY(), (DOG_START_Y + DOG_HOME_Y) / 2);
    expect(passed('normal', LEVEL)).toBe(false);
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['the dog', 'dog'],
    ['the house', 'house'],
    ['the grass', { x: 250, y: -380 }],
  ])('tapping %s stops it, shows the cross and sends it back to the start', (_what, where) => {
    // Five of the seven seconds bring the dog to about y 47, far enough from the start to show
    // that the tap stops it on the spot.
    h.advance(5);
    const before = dogY();
    h.tap(typeof where === 'string' ? onBoard(h, where) : boardPoint(h, where));
    near(dogY(), before);
    expect(crossAt(h)).not.toBeNull();
    // After the cross it sets off again from the start, and needs the full 7 s.
    expect(dogY()).toBeLessThan(DOG_START_Y + 100);
    h.advance(6.3);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a player who keeps tapping never gets the dog home', () => {
    for (let i = 0; i < 6; i++) {
      // Three seconds cover about 214 units, so the dog gets no higher than about -96 between
      // taps.
      h.advance(3);
      h.tap(onBoard(h, 'dog'));
    }
    h.advance(1);
    expect(dogY()).toBeLessThan(0);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('重玩 mid-walk starts the walk over from the start', () => {
    h.advance(4);
    h.tap(`${HUD}/topNode/resetBtn`);
    near(dogY(), DOG_START_Y);
    h.advance(6.5);
    expect(passed('normal', LEVEL)).toBe(false);
    // A fresh walk of 6.5 s ends near y 154, only just above the bound of 150.
    expect(dogY()).toBeGreaterThan(DOG_HOME_Y - 40);
  });
});
