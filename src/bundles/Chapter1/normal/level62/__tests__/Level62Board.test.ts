/*
 * Checks the seesaw puzzle on a running board: where the fulcrum may be dropped, what each drop
 * does to the plank, and that a retry restores the start. TILT and FULCRUM_AT come from the board
 * template, so the expected start values follow any change made there.
 */
import { folderPosition } from '@game/common/levelPaths';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { DIALOGS } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { FULCRUM_AT, TILT } from '../prefab/Level62Board';

const LEVEL = folderPosition(62);
const B = `${BOARD_NODE}/Level62Board`;

const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(62, 'folder 62: balance the seesaw', () => {
  it('the walkthrough slides the fulcrum towards the elephant', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a tap on the plank is a tap on nothing: the cross in the middle', () => {
    h.tap(n('seesaw/plank'));
    // The plank has no button of its own, so the cross appears at the board's centre and not on
    // the plank.
    expect(crossAt(h)).toEqual(h.find(B).worldPosition);
  });

  it('a retry tilts the levelled seesaw back', async () => {
    h.drag(n('fulcrum'), [n('nearElephant')]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.tap(`${DIALOGS}/EndDialog/panel/resetBtn`);
    // The dialog must be gone and input unblocked before the reset board is read.
    await h.until(() => h.topDialog === null && !h.app.isBlockInput);
    expect(n('seesaw').angle).toBe(TILT);
    expect(n('fulcrum').position).toEqual(FULCRUM_AT);
  });

  it.each(['seesaw/elephant', 'seesaw/mouse'])(
    'the %s cannot be changed: a tap shows the cross on it',
    (who) => {
      h.tap(n(who));
      expect(crossAt(h)).toEqual(n(who).worldPosition);
    },
  );

  it('towards the mouse is wrong, a drop on nothing slides back, under the elephant wins at the middle', async () => {
    h.drag(n('fulcrum'), [n('nearMouse')]);
    expect(crossAt(h)).toEqual(n('fulcrum').worldPosition);
    h.drag(n('fulcrum'), { x: 0, y: 300 });
    // Gives the fulcrum time to slide home after the missed drop.
    h.advance(0.3);
    expect(n('fulcrum').position).toEqual(FULCRUM_AT);
    expect(passed('normal', LEVEL)).toBe(false);

    // Neither the wrong drop nor the missed one may have turned the plank.
    expect(n('seesaw').angle).toBe(TILT);
    h.drag(n('fulcrum'), [n('nearElephant')]);
    // No time is advanced after the drop: the seesaw snaps level at once.
    expect(n('seesaw').angle).toBe(0);
    expect(markAt(h, 'dhNode')).toEqual(h.find(B).worldPosition);
    // It stays where it was put.
    expect(n('fulcrum').x).toBeLessThan(FULCRUM_AT.x - 100);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });
});
