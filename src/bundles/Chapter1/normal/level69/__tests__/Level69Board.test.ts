/*
 * Checks the tractor board by dragging its wheels and reading which nodes are active afterwards.
 * The swap is not a movement: the two draggable wheels are switched off and `clNode`, which holds
 * a correctly placed pair, is switched on. Either wheel may be the one dragged, so the solving
 * case runs once in each direction.
 */
import { folderPosition } from '@game/common/levelPaths';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(69);
const B = `${BOARD_NODE}/Level69Board`;

const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(69, 'folder 69: the tractor with its wheels the wrong way round', () => {
  it('the walkthrough drops the big wheel on the small one', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['big onto small', 'llNode', 'hlNode'],
    ['small onto big', 'hlNode', 'llNode'],
  ])('%s: the wheels change places, big at the back, and it is solved', async (_, from, onto) => {
    h.drag(n(from), [n(onto)]);
    expect(n('hlNode').active).toBe(false);
    expect(n('llNode').active).toBe(false);
    expect(n('clNode').active).toBe(true);
    // Back is to the left: the big wheel stands at -130 and the small one at 150.
    expect(n('clNode/big').x).toBeLessThan(n('clNode/small').x);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a wheel dropped on the grass rolls back; tapping the tractor is wrong', () => {
    h.drag(n('llNode'), { x: 0, y: 300 });
    h.advance(0.3);
    // A wheel's centre is the ground line plus its radius: -230 + 110 = -120.
    expect(n('llNode').position).toEqual({ x: 150, y: -120 });
    expect(n('clNode').active).toBe(false);
    h.tap(n('body'));
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
