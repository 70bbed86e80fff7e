/*
 * Plays folder 37's board through the harness and checks both ways a hold can end. Holding `hold`
 * for at least LEVEL37_PRESS has to win, while a shorter hold, a tap on the opponent or mere
 * waiting must not. The tests share `h` and move time on with `advance`, so what they expect
 * depends on the seconds passed since the press.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { LEVEL37_PRESS } from '../prefab/Level37Board';

const LEVEL = folderPosition(37);

/**
 * Reads `h` only when a test calls it, so it can stand above the declaration of `h`.
 */
const at = (path: string) => onBoard(h, path);

const h = describeBoard(37, 'folder 37: beat the swordsman', () => {
  it('holding the sword charges it: it glows, grows to three times its length, and wins', async () => {
    const id = h.press(at('hold'));
    h.advance(LEVEL37_PRESS / 2);
    const half = at('jianNode/glow').opacity;
    expect(half).toBeGreaterThan(60);
    // 0.75 s and 0.8 s add up to 1.55 s, just past the 1.5 s needed, so the charge is complete
    // before the finger lifts.
    h.advance(LEVEL37_PRESS / 2 + 0.05);
    expect(at('jianNode/glow').opacity).toBeGreaterThan(half);
    h.release(id);
    // Mid-stretch, the board takes no taps.
    h.advance(0.2);
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.4);
    expect(at('jianNode').scaleX).toBeCloseTo(3);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The second hold lasts 1.5 - 0.3 = 1.2 s, so a nearly full charge has to be undone too.
  it.each([0.1, LEVEL37_PRESS - 0.3])(
    'letting go after %s s is wrong: a cross, and the glow goes out',
    (s) => {
      h.longPress(at('hold'), s);
      expect(crossAt(h)).toEqual(at('hold').worldPosition);
      expect(at('jianNode').scaleX).toBe(1);
      expect(at('jianNode/glow').opacity).toBe(0);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('tapping the opponent is wrong, and waiting does nothing', () => {
    h.tap(at('enemy'));
    expect(crossAt(h)).not.toBeNull();
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset in the middle of the stretch puts the sword back and lets input through', () => {
    h.longPress(at('hold'), LEVEL37_PRESS + 0.05);
    expect(h.app.isBlockInput).toBe(true);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Longer than the 0.6 s within which the winning test sees the stretch done, so a stretch that
    // outlived the reset would show in scaleX.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(at('jianNode').scaleX).toBe(1);
    expect(at('jianNode/glow').opacity).toBe(0);
  });
});
