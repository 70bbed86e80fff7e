/*
 * Plays the owl board from day to night and checks that nothing short of dropping the sun on the
 * peak gets there. Two suns are involved: sun is the one dragged, and sunNode is the one that
 * sinks once the drop is accepted. The dusk tween holds the input block for one second, and its
 * callback shows the night and reports success.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(67);
const B = `${BOARD_NODE}/Level67Board`;

const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(67, 'folder 67: wake the owl', () => {
  it('the walkthrough sets the sun behind the mountain', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('poking the owl or dropping the sun in the sky changes nothing', () => {
    h.tap(n('owl'));
    expect(crossAt(h)).toEqual(n('owl').worldPosition);
    // Let go in the open sky, the sun must be back at its starting place within 0.3 s.
    h.drag(n('sun'), { x: 80, y: 50 });
    h.advance(0.3);
    expect(n('sun').position).toEqual({ x: -220, y: 300 });
    expect(n('sunNode').active).toBe(false);
    h.advance(3);
    expect(n('hyNode').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the sun sinks behind the peak while dusk falls, then night and an awake owl', async () => {
    h.drag(n('sun'), [n('peak')]);
    // The dragged sun gives way to sunNode, which does the sinking.
    expect(n('sun').active).toBe(false);
    expect(n('sunNode').active).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    // Half of the one-second climb to 150 gives about 75, so 50 leaves some slack.
    expect(n('maskNode').opacity).toBeGreaterThan(50);
    expect(n('sunNode').y).toBeLessThan(300);
    h.advance(0.55);
    expect(n('sunNode').y).toBe(120);
    // Zero here means the dusk is over: the callback clears the mask in the same step that shows
    // the night.
    expect(n('maskNode').opacity).toBe(0);
    expect(n('hyNode').active).toBe(true);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a reset at dusk brings the day back and frees input', () => {
    h.drag(n('sun'), [n('peak')]);
    h.advance(0.4);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Long enough for the interrupted dusk to have finished, so hyNode staying inactive shows that
    // its callback never ran.
    h.advance(2);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('maskNode').opacity).toBe(0);
    expect(n('sun').active).toBe(true);
    expect(n('sunNode').active).toBe(false);
    expect(n('hyNode').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
