/*
 * Taps through the glasses level, where one node is right and the rest of the room is wrong. Marks
 * are compared with the world position of the tapped node, or with the board's centre when the tap
 * lands on bare wall.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { solveLevel } from '@testing/walkthroughs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const LEVEL = folderPosition(96);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(96);
});
afterEach(() => h.dispose());

const n = (path: string) => onBoard(h, path);

describe("folder 96: grandma's glasses", () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the glasses on her head are the find: the tick shows on them', async () => {
    // The glasses overlap grandma's picture, which is itself a wrong answer, so this also shows
    // that the tap reaches them and not her.
    h.tap(n('glasses'));
    expect(markAt(h, 'dhNode')).toEqual(n('glasses').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['drawer', 'grandma', 'paper', 'tea'])('a tap on the %s shows the cross on it', (what) => {
    h.tap(n(what));
    expect(crossAt(h)).toEqual(n(what).worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a tap on the wall is wrong too, and waiting finds nothing', () => {
    h.tap(boardPoint(h, { x: 250, y: 120 }));
    // The wall has no button of its own, so the cross appears at the board's centre although the
    // tap was at (250, 120).
    expect(crossAt(h)).toEqual(boardPoint(h, { x: 0, y: 0 }));
    h.advance(3);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
