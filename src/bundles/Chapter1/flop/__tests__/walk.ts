import type { FlopLevel } from '@game/modes/flop/FlopLevel';
import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Card flip: after the deal has been memorised, every pair of equal faces turned two by two. */
const flop: Walkthrough = async (h) => {
  const b = h.levelBoard as FlopLevel;
  if (b.isNoteUp) h.tap(onBoard(h, 'bombNote/panel/okBtn'));
  await h.until(() => !b.isMemorising && b.brandArr.length > 0 && b.brandArr.every((c) => c.isFaceDown));
  const tags = b.brandArr.map((c) => c.brandData!.tag);
  for (let t = 0; t < (b.brandLevelData?.brandTypeNum ?? 0); t++) {
    const at = tags.flatMap((x, i) => (x === t ? [i] : []));
    for (let k = 0; k + 1 < at.length; k += 2) {
      h.tap(b.brandArr[at[k]].node);
      h.tap(b.brandArr[at[k + 1]].node);
      h.advance(0.7);
    }
  }
};

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(15).map(() => flop);
