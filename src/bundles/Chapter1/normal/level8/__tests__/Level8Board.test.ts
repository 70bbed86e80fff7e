/*
 * Plays the level in the harness by dragging the man's own node, then checks where he ends up,
 * where the tick is asked for and whether the pass is recorded. Each test must call open() first,
 * since it fills the shared `h` that the helpers and the clean-up use.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { EventEnum } from '@game/common/EventEnum';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The position in the normal list that the harness plays, not the folder number: position 20 opens
 * Level8Board.
 */
const LEVEL = 20;
const B = `${BOARD_NODE}/Level8Board`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

/** Where the tick marks were asked for, from the recorded event calls. */
const ticks = (calls: readonly unknown[][]) =>
  calls
    .filter(([e, p]) => e === EventEnum.ShowResult && (p as { type: number }).type === 1)
    .map(([, p]) => (p as { pos: Vec2 }).pos);

describe('folder 8: get out of the rain', () => {
  it.each(['porchDry', 'treeShade'])(
    'dropped at %s he stays dry; the tick is at the board, not on him',
    async (dry) => {
      await open();
      // The spy still calls through, so the event does its work and the level can go on to
      // EndDialog. It has to be in place before the drag, which asks for the tick.
      const events = vi.spyOn(WorldEventManager, 'triggerEvent');
      const shelter = h.find(`${B}/${dry}`);
      h.drag(`${B}/man`, [shelter]);
      const man = h.find(`${B}/man`);
      expect(Math.abs(man.x - shelter.x)).toBeLessThan(2);
      const [pos] = ticks(events.mock.calls);
      expect(pos).toEqual(h.find(B).convertToWorldSpaceAR({ x: 0, y: 0 }));
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(passed('normal', LEVEL)).toBe(true);
    },
  );

  it('dropped out in the rain he walks back to where he stood', async () => {
    await open();
    const man = h.find(`${B}/man`);
    const start = man.position;
    // Straight up from x 0 his 50-wide core covers x -25 to 25. The porch area ends at -80.5 and
    // the tree's begins at 120, so he is under neither and failBack applies.
    h.swipe(man, 'up', 200);
    h.advance(0.3);
    expect(man.position).toEqual(start);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
