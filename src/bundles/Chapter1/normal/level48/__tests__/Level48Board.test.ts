/*
 * Follows folder 48 from the hen's drop on the nest to the tap on the chick, moving the clock by
 * hand in between. It checks which of the egg, the chick and the two hen nodes are active, and
 * that input stays blocked until the sitting hen has left. Other cases make sure that a tap, a
 * missed drop, waiting or a reset leaves no chick behind.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(48);

const n = (path: string) => onBoard(h, path);

const h = describeBoard(48, 'folder 48: find the chick', () => {
  it('the hen hatches the chick and leaves; no tap reaches the board for those 4 s', async () => {
    h.drag(n('hen'), [n('nest')]);
    expect(n('hen').active).toBe(false);
    expect(n('sittingHen').active).toBe(true);
    expect(n('egg').active).toBe(false);
    expect(n('chick').active).toBe(true);
    // Taps while she sits and while she walks: on the chick, on the background.
    let now = 0;
    // The times count from the drop, so each step advances by the difference: 0.5, 2, 0.7 and 0.3
    // s.
    for (const t of [0.5, 2.5, 3.2, 3.5]) {
      h.advance(t - now);
      now = t;
      h.tap(n('chick'));
      h.tap({ x: 60, y: 60 });
      // The chick is already active and carries the success button, so the input block alone keeps
      // this tap from solving the level.
      expect(markAt(h, 'dhNode')).toBeNull();
      expect(markAt(h, 'cwNode')).toBeNull();
    }
    h.advance(0.3);
    // -500 is where the walk-off tween ends; the block is released in the call that follows it.
    expect(n('sittingHen').x).toBe(-500);
    expect(h.app.isBlockInput).toBe(false);
    h.tap(n('chick'));
    expect(markAt(h, 'dhNode')).toEqual(n('chick').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['egg', 'hen'])('tapping the %s is wrong', (name) => {
    h.tap(n(name));
    expect(crossAt(h)).toEqual(n(name).worldPosition);
    expect(n('chick').active).toBe(false);
  });

  it('a hen dropped beside the nest walks back; doing nothing hatches nothing', () => {
    const home = n('hen').position;
    h.drag(n('hen'), { x: -350, y: 0 });
    h.advance(0.5);
    expect(n('hen').position).toEqual(home);
    // 6 s is longer than the 4 s of a whole hatching, so idle time alone is shown to start
    // nothing.
    h.advance(6);
    expect(n('chick').active).toBe(false);
    expect(n('egg').active).toBe(true);
  });

  it('a reset while she sits frees input and brings back the egg and the hen', () => {
    h.drag(n('hen'), [n('nest')]);
    h.advance(1);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // The walk-off was due 2 s after this reset. Running 4 s shows that it was cancelled and does
    // not disturb the restored board.
    h.advance(4);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('egg').active).toBe(true);
    expect(n('hen').active).toBe(true);
    expect(n('chick').active).toBe(false);
    expect(n('sittingHen').active).toBe(false);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
