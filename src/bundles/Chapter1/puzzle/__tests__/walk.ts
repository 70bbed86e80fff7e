import type { PuzzleBlock } from '@game/modes/puzzle/PuzzleBlock';
import type { PuzzleLevel } from '@game/modes/puzzle/PuzzleLevel';
import type { Walkthrough } from '@testing/boardWalk';

/** Line-connect: slot by slot, fetch the tile that belongs there, as a player who sees the lines. */
const puzzle: Walkthrough = async (h) => {
  const b = h.levelBoard as PuzzleLevel;
  const tapSlot = async (slot: PuzzleBlock) => {
    h.tap(slot.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await h.until(() => !h.app.isBlockInput, 120);
  };
  for (let i = 0; i < b.puzzleBlockArr.length; i++) {
    const here = b.puzzleBlockArr[i];
    if (here.blockData.tag === i) continue;
    const there = b.puzzleBlockArr.find((s) => s.blockData.tag === i);
    if (!there) continue;
    await tapSlot(here);
    await tapSlot(there);
  }
};

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(10).map(() => puzzle);
