/*
 * Follows the fishing board through its three half-second steps: the fish turns, swims to the
 * hook, and is pulled up. The other tests cover wrong taps, a misplaced worm and a reset in
 * mid-bite. Positions come from the board's own constants, so moving the hook there needs no
 * change here.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { CAUGHT_Y, HOOK_X, HOOK_Y } from '../NL21Board';
import { walk21 } from './walk';

const LEVEL = folderPosition(21);

/** The worm lies on the bank; the hook, the line and the fish hang in the lake's layer. */
const at = (name: string) => onBoard(h, name === 'worm' ? name : `scene/${name}`);

const h = describeBoard(21, 'folder 21: catch a fish', () => {
  it('the worm on the hook: the fish turns, bites, and is reeled in while input waits', async () => {
    walk21(h);
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    expect(Math.round(at('fish').angle)).toBe(-24);
    h.advance(0.5);
    // One second in, the swim has ended and `reelIn` has run in the same step: the hook is gone
    // and the caught fish stands in for the swimming one.
    expect(at('fish').position).toEqual({ x: HOOK_X, y: HOOK_Y });
    expect(at('hook').active).toBe(false);
    expect(at('fish').opacity).toBe(0);
    expect(at('caught').active).toBe(true);
    h.advance(0.5);
    expect(at('caught').y).toBe(CAUGHT_Y);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the bare hook catches nothing: a tap on the fish or the worm is wrong, a worm dropped short comes back', () => {
    // The fish idles up and down; the cross goes up where it was tapped.
    const fishAt = at('fish').worldPosition;
    h.tap(at('fish'));
    const cross = crossAt(h);
    expect(cross?.x).toBe(fishAt.x);
    // The idle fish may drift a little between reading its place and the tap, so only y gets some
    // slack.
    expect(Math.abs((cross?.y ?? 0) - fishAt.y)).toBeLessThan(5);
    h.tap(at('worm'));
    expect(crossAt(h)).toEqual(at('worm').worldPosition);
    const home = at('worm').position;
    // Only the hook takes the worm; dropped on the fish it goes home.
    h.drag(at('worm'), [at('fish')]);
    h.advance(0.5);
    expect(at('worm').position).toEqual(home);
    h.advance(8);
    expect(at('caught').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset while the fish bites puts the lake back and frees input', () => {
    walk21(h);
    // Lands in the second step, with the fish already turned and on its way to the hook.
    h.advance(0.7);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // The bite had 0.8 seconds left, so a story that survived the reset would have shown its catch
    // by now.
    h.advance(1.5);
    expect(h.app.isBlockInput).toBe(false);
    expect(at('fish').x).toBe(200);
    // The fish is idling again, so its y lies anywhere from its home at -280 up to 16 higher.
    expect(at('fish').y).toBeGreaterThanOrEqual(-280);
    expect(at('fish').y).toBeLessThanOrEqual(-264);
    expect(at('fish').angle).toBe(0);
    expect(at('hook').active).toBe(true);
    expect(at('worm').active).toBe(true);
    expect(at('caught').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
