/*
 * Drags the straw about and watches the birds' shared opacity, the scarecrow and the input block.
 * The win has to wait for the whole fade, and a reset halfway through must undo everything,
 * including the block.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { FLY_OFF } from '../NL29Board';
import { walk29 } from './walk';

const LEVEL = folderPosition(29);

const at = (name: string) => onBoard(h, name);

const h = describeBoard(29, 'folder 29: scare the birds off', () => {
  it('straw on the frame: the scarecrow stands, the birds fade away, then the tick', async () => {
    walk29(h);
    expect(at('scarecrow').active).toBe(true);
    expect(at('straw').active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // Halfway through the fade the opacity must lie strictly between 0 and 255, which rules out
    // birds that vanish at once.
    h.advance(FLY_OFF / 2);
    expect(at('birds').opacity).toBeLessThan(255);
    expect(at('birds').opacity).toBeGreaterThan(0);
    h.advance(FLY_OFF / 2);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('shooing a bird is wrong, straw dropped in the field goes back, and the birds stay if nothing is done', () => {
    h.tap(at('birds/b0'));
    expect(crossAt(h)).toEqual(at('birds/b0').worldPosition);
    // c5 stands at x = -10, while the frame covers x from -320 to -80, so this drop misses it.
    h.drag(at('straw'), [at('crops/c5')]);
    h.advance(0.5);
    expect(at('straw').active).toBe(true);
    expect(at('scarecrow').active).toBe(false);
    h.advance(10);
    expect(at('birds').opacity).toBe(255);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset during the flight (the board left and entered again) brings the birds back and frees input', () => {
    walk29(h);
    h.advance(0.1);
    // Raised directly because input is blocked during the flight, so a tap on the reset button
    // would not land.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Longer than the 0.5 second fade: had its tween outlived the reset, the birds would be gone
    // and the level won by now.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(at('birds').opacity).toBe(255);
    expect(at('scarecrow').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
