/*
 * Taps the frog, the mosquito and the boy, and steps time to watch the tongue stretch. The catch
 * is checked by geometry, comparing the tongue's tip with the mosquito's place. Other tests make
 * sure that neither waiting nor a reset in mid-stretch passes the level.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(105);

const n = (path: string) => onBoard(h, path);

const h = describeBoard(105, 'folder 105: the frog eats the mosquito', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the tapped frog stretches its tongue to the mosquito, which is gone, and the tick is at the middle', async () => {
    h.tap(n('frog'));
    expect(h.app.isBlockInput).toBe(true);
    // Halfway through the 0.5-second stretch the tongue is well out, but the mosquito stays until
    // the callback at the end.
    h.advance(0.25);
    expect(n('tongue').scaleX).toBeGreaterThan(5);
    expect(n('mosquito').active).toBe(true);
    h.advance(0.3);
    expect(n('tongue').scaleX).toBe(15);
    expect(n('mosquito').active).toBe(false);
    // The tongue's tip is where the mosquito was.
    const tip = n('tongue').convertToWorldSpaceAR({ x: n('tongue').width, y: 0 });
    const fly = n('mosquito').worldPosition;
    // A distance in world space tests the tongue's position, angle, length and stretch together;
    // anything under 12 counts as a hit.
    expect(Math.hypot(tip.x - fly.x, tip.y - fly.y)).toBeLessThan(12);
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['mosquito', 'boy'])('a tap on the %s is wrong and shows the cross on it', (what) => {
    h.tap(n(what));
    // A wrong tap puts the cross on the tapped node, whereas the tick appears at the board's
    // middle.
    expect(crossAt(h)).toEqual(n(what).worldPosition);
    h.advance(3);
    expect(n('mosquito').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('waiting wins nothing, and a reset mid-tongue puts it back with input free', async () => {
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
    h.tap(n('frog'));
    h.advance(0.2);
    // Input is blocked while the tongue moves, so the reset is raised as an event and not by a
    // tap.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Longer than the 0.3 seconds left of the stretch, so a tween that outlived the reset would
    // show up as a missing mosquito or a win.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('tongue').scaleX).toBe(1);
    expect(n('mosquito').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
