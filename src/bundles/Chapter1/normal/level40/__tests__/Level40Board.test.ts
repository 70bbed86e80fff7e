/*
 * Plays folder 40 through the test harness, checking that the board's own copies of the HUD bars
 * can be dragged into the box and still act as buttons when tapped. The helpers address nodes by
 * their path on the board, while paths starting with HUD reach the real HUD and its panels.
 * THINGS, taken from the board's template, is the list of what must go in, and its order matters
 * here because the tests slice it by index. A mark on dhNode is the sign that the level has been
 * solved.
 */
import { folderPosition } from '@game/common/levelPaths';
import { PlayerData } from '@game/common/PlayerData';
import { HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { THINGS } from '../prefab/Level40Board';

const LEVEL = folderPosition(40);
/**
 * The as const keeps the literal type 'success'; without it the field would widen to string.
 */
const VIDEOS_PLAY = { sdk: { defaultVideo: 'success' as const } };

/**
 * These helpers read h only when a test calls them, by which time the const below is set. Calling
 * one at module level would throw.
 */
const copy = (path: string) => onBoard(h, path);
const text = (path: string) => h.labelText(copy(path).pathFrom(h.root));
const intoBox = (path: string) => h.drag(copy(path), [copy('box')]);

const h = describeBoard(40, 'folder 40: everything into the box, the HUD too', VIDEOS_PLAY, () => {
  it('the HUD hides its bars; the copies show the keys, the title and the level number', () => {
    expect(h.find(`${HUD}/topNode`).active).toBe(false);
    expect(h.find(`${HUD}/bottomNode`).active).toBe(false);
    expect(text('topNode/title/titleLab')).toBe('把所有东西放进箱子');
    // LEVEL counts from zero, so the label shows one more than the position.
    expect(text('topNode/levelChip/levelLab')).toBe(`第${LEVEL + 1}关`);
    expect(text('bottomNode/keyNode/keyLab')).toBe('0');
    // No key: the hint costs a video.
    expect(copy('bottomNode/tipBtn/tag/ad').active).toBe(true);
    expect(copy('bottomNode/tipBtn/tag/num').active).toBe(false);
  });

  it('everything in the box solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the toys alone are not everything; one thing left out of the box is not either', () => {
    // The first five entries are the toys; the other seven are parts of the bars.
    for (const t of THINGS.slice(0, 5)) intoBox(t);
    expect(markAt(h, 'dhNode')).toBeNull();
    // From index 5 up to, but not including, the last: six bar parts, which makes 11 of 12 in the
    // box.
    for (const t of THINGS.slice(5, -1)) intoBox(t);
    expect(markAt(h, 'dhNode')).toBeNull();
    // Dropped beside the box, the last one glides back.
    const last = THINGS[THINGS.length - 1];
    // Spread into a fresh object, so the remembered coordinates cannot change with the node during
    // the drag.
    const home = { ...copy(last).position };
    h.drag(copy(last), { x: 0, y: 200 });
    h.advance(0.3);
    expect(copy(last).position).toEqual(home);
    expect(markAt(h, 'dhNode')).toBeNull();
    intoBox(last);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('the copy of the hint button works as the HUD one: a video, then the hint, and the badge goes', async () => {
    h.tap(copy('bottomNode/tipBtn'));
    await h.until(() => h.find(`${HUD}/TipNode`).active);
    expect(h.labelText(`${HUD}/TipNode/panel/labTip`)).toContain('屏幕的上下两边');
    // Gives the board a moment to bring its copy into line with the HUD before the badge is read.
    h.frames(2);
    expect(copy('bottomNode/tipBtn/tag').active).toBe(false);
    h.tap(`${HUD}/TipNode/panel/qdBtn`);
    expect(h.find(`${HUD}/TipNode`).active).toBe(false);
  });

  it('the key copy opens the key panel; a key from a video shows on the copy', async () => {
    h.tap(copy('bottomNode/keyNode'));
    expect(h.find(`${HUD}/GetKeyNode`).active).toBe(true);
    h.tap(`${HUD}/GetKeyNode/panel/getkeyBtn`);
    // The key count alone is not enough: input must be unblocked too before the test goes on.
    await h.until(() => PlayerData.userData.keyNum === 1 && !h.app.isBlockInput);
    h.frames(2);
    expect(text('bottomNode/keyNode/keyLab')).toBe('1');
    expect(copy('bottomNode/tipBtn/tag/num').active).toBe(true);
  });

  it('the retry copy puts everything back out of the box', () => {
    intoBox('bear');
    intoBox('topNode/title');
    expect(copy('bear').active).toBe(false);
    h.tap(copy('topNode/resetBtn'));
    expect(copy('bear').active).toBe(true);
    expect(copy('topNode/title').active).toBe(true);
    // Once back, the box starts empty again: the whole list is needed.
    for (const t of THINGS.slice(1)) intoBox(t);
    // Bear is the one left out. Had the box still counted it from before the retry, these 11 would
    // have completed the list and the mark would show.
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('the skip copy skips the level after its video', async () => {
    h.tap(copy('bottomNode/jumpBtn'));
    await h.until(() => passed('normal', LEVEL));
    // The skip is paid for by the video, so the key count stays at zero.
    expect(PlayerData.userData.keyNum).toBe(0);
  });

  it('the back copy leaves for the level list', async () => {
    h.tap(copy('topNode/backBtn'));
    await h.until(() => h.topBoard?.name !== 'Level40Board');
    expect(h.hud).toBeNull();
    // Leaving through the copy must not count as a pass.
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
