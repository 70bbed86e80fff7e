/*
 * Plays the parcel level with drags and taps and reads the outcome from which box and knife nodes
 * are active. The cases share one harness, `h`, which the helpers read only when a case calls
 * them, so they may stand above its declaration.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(49);

const n = (path: string) => onBoard(h, path);
/**
 * The filter keeps this list's order, so an expected array names boxes before knives.
 */
const shown = () => ['box1', 'box2', 'box3', 'knife1', 'knife2'].filter((b) => n(b).active);

const h = describeBoard(49, 'folder 49: open the parcel', () => {
  it('the first cut slits the tape, the second opens the box', async () => {
    h.drag(n('knife1'), [n('box1')]);
    expect(shown()).toEqual(['box2', 'knife2']);
    // The swap copies the outgoing box's x and y, so the slit box must lie exactly where the taped
    // one was.
    expect(n('box2').position).toEqual(n('box1').position);
    expect(passed('normal', LEVEL)).toBe(false);
    h.drag(n('knife2'), [n('box2')]);
    expect(shown()).toEqual(['box3']);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('tearing by hand is wrong, before and after the first cut', () => {
    h.tap(n('box1'));
    expect(crossAt(h)).toEqual(n('box1').worldPosition);
    h.drag(n('knife1'), [n('box1')]);
    h.tap(n('box2'));
    expect(crossAt(h)).toEqual(n('box2').worldPosition);
    // The second knife has its own tap handler: the cross shows and no cut is made.
    h.tap(n('knife2'));
    expect(crossAt(h)).toEqual(n('knife2').worldPosition);
    expect(shown()).toEqual(['box2', 'knife2']);
  });

  it('a knife dropped off the box goes back, and a retry tapes the box up again', () => {
    const home = n('knife1').position;
    // From (200, -330) this offset ends near (-220, -390), well below the box centred at (0, -40).
    h.drag(n('knife1'), { x: -420, y: -60 });
    h.advance(0.5);
    expect(n('knife1').position).toEqual(home);
    h.drag(n('knife1'), [n('box1')]);
    // By now box2 and knife2 are showing, so the retry has to restore both first looks.
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(shown()).toEqual(['box1', 'knife1']);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
