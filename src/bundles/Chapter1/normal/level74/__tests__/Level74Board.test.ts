/*
 * Moves the torch over the dark room and checks that mice are found and that the lit picture keeps
 * its place. The lit room is a child of the torch, so it has to be shifted against each torch
 * movement to stay over the dark one. Finds add up across separate drags.
 */
import { folderPosition } from '@game/common/levelPaths';
import { BOARD_NODE, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(74);
const B = `${BOARD_NODE}/Level74Board`;

const n = (p: string) => h.find(`${B}/${p}`);
/**
 * Rounds to whole units so that small floating point differences don't fail a comparison.
 */
const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x), y: Math.round(p.y) });

const h = describeBoard(74, 'folder 74: mice in the dark', () => {
  it('the walkthrough sweeps the beam over all three mice', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the lit room in the beam stays in register with the dark room while the torch moves', () => {
    // Keeps the finger down, so the positions are compared in the middle of a drag and not after
    // the drop.
    h.drag(n('torch'), { x: -120, y: 200 }, { release: false });
    expect(round(n('torch/window/lit').worldPosition)).toEqual(round(n('room').worldPosition));
    for (const i of [0, 1, 2]) {
      expect(round(n(`torch/window/lit/m${i}`).worldPosition)).toEqual(round(n(`room/t${i}`).worldPosition));
    }
    h.release();
  });

  it('two mice are not enough, and doing nothing finds none', () => {
    h.advance(3);
    expect(passed('normal', LEVEL)).toBe(false);
    // The board checks for mice while the torch moves, so the drag is split into steps that pass
    // over them.
    h.drag(n('torch'), [n('room/t0'), n('room/t1')], { steps: 20 });
    expect(markAt(h, 'dhNode')).toBeNull();
    // The torch stays where it was put down; the third mouse is found from there.
    h.drag(n('torch'), [n('room/t2')], { steps: 20 });
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });
});
