/*
 * Plays the sliding window puzzle with drags and taps, then reads the outcome from the board:
 * where the tick landed, where the cross landed, and whether the level counts as passed. The room
 * keeps its place while the window moves, so each test that taps a person in view first drags the
 * window over them.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { TAP_TRAVEL } from '../NL51Board';

const LEVEL = folderPosition(51);
const ROOM = 'window/glass/room';

/**
 * The helpers name h before it is declared; that works because they run only inside tests, after
 * describeBoard has returned.
 */
const n = (path: string) => onBoard(h, path);
const roomAt = () => {
  const p = n(ROOM).worldPosition;
  return { x: Math.round(p.x), y: Math.round(p.y) };
};

const h = describeBoard(51, 'folder 51: which one is the thief', () => {
  it('the room stays still while the window slides over it, during the drag and after', () => {
    const still = roomAt();
    h.drag(n('window'), { x: 150, y: 100 }, { release: false });
    expect(n('window').position).toEqual({ x: 150, y: 80 });
    expect(roomAt()).toEqual(still);
    h.release();
    h.frames(2);
    expect(roomAt()).toEqual(still);
    // The window stops at the wall's edge.
    h.drag(n('window'), { x: 600, y: 600 });
    // From (150, 80) the drag asks for (750, 680); x is held at 180 and y at 150.
    expect(n('window').position).toEqual({ x: 180, y: 150 });
    expect(roomAt()).toEqual(still);
  });

  it('from the start the thief is hidden behind the wall: a tap there is just the wall', () => {
    // He stands 250 left of the room's middle, and the glass reaches only 150 to each side.
    const thief = n(`${ROOM}/thief`);
    h.tap(thief);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(crossAt(h)).toEqual({ x: 360, y: 640 });
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each(['oldMan', 'woman', 'boy'])('the %s, once in view, is not the thief', (who) => {
    const p = n(`${ROOM}/${who}`).position;
    // The person's offset in the room serves as the drag distance. For the old man at (-240, 150)
    // the window stops at (-180, 130), and its glass spans x -330 to -30, which takes him in.
    h.drag(n('window'), { x: p.x, y: p.y });
    const f = n(`${ROOM}/${who}`);
    h.tap(f);
    expect(crossAt(h)).toEqual(f.worldPosition);
  });

  it('the man with the money bag is the thief; a retry brings the window back', async () => {
    h.drag(n('window'), { x: -200, y: -150 });
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(n('window').position).toEqual({ x: 0, y: -20 });
    h.drag(n('window'), { x: -200, y: -150 });
    const thief = n(`${ROOM}/thief`);
    h.tap(thief);
    expect(markAt(h, 'dhNode')).toEqual(thief.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a finger that lands on a person seen through the window drags the window, and presses no one', () => {
    const p = n(`${ROOM}/woman`).position;
    h.drag(n('window'), { x: p.x, y: p.y });
    const window = n('window').position;
    h.drag(n(`${ROOM}/woman`), { x: -150, y: -100 });
    expect(n('window').position).toEqual({ x: window.x - 150, y: window.y - 100 });
    expect(crossAt(h)).toBeNull();
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('a drag out and back onto the thief is still a drag; a tap that wobbles a little picks him', async () => {
    h.drag(n('window'), { x: -200, y: -150 });
    const thief = n(`${ROOM}/thief`);
    const on = thief.worldPosition;
    // The list holds points to pass through, ending where the finger began, so the end point alone
    // would look like a tap.
    h.drag(thief, [{ x: on.x + 60, y: on.y }, on]);
    expect(markAt(h, 'dhNode')).toBeNull();
    // Half and a third of TAP_TRAVEL make a move of about 0.6 of it, under the limit.
    h.drag(thief, { x: TAP_TRAVEL / 2, y: TAP_TRAVEL / 3 });
    expect(markAt(h, 'dhNode')).toEqual(thief.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
