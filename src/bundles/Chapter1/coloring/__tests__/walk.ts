/*
 * Plays a colouring level to its end by tapping its own buttons. The press order is the stored
 * proof of a generated level, or else what the solver finds from the level's data, and each tap
 * waits until the line before it has been painted.
 */
import type { ColoringLevel } from '@game/modes/coloring/ColoringLevel';
import { ColoringLevelConfig } from '@game/modes/coloring/ColoringLevelConfig';
import { coloringLevels } from '@game/modes/coloring/coloringLevels';
import { coloringSolver, type Press } from '@game/modes/coloring/coloringSolver';
import type { Walkthrough } from '@testing/boardWalk';

/** Colouring: the level's proven press order, row and column buttons in turn. */
const coloring =
  (i: number): Walkthrough =>
  async (h) => {
    const b = h.levelBoard as ColoringLevel;
    const gen = coloringLevels.find((l) => l.level === i);
    const d = ColoringLevelConfig.getColorLevelDataByLevel(i);
    const proof = gen ? (gen.proof.split(' ') as Press[]) : d && coloringSolver.solve(d, d.ansColorTag);
    if (!proof) throw new Error(`coloring level ${i} has no proof`);
    // Row buttons lead btnArr, one for each tag of zero or more, so this slice tells row 1 from
    // column 1, whose ids both start with 1_.
    const rows = b.btnArr.slice(0, b.colorLevelData?.horColorTags.filter((t) => t >= 0).length ?? 0);
    for (const p of proof) {
      const row = p[0] === 'r';
      const n = Number(p.slice(1));
      const btn = b.btnArr.find((x) => x.id_color.startsWith(`${n}_`) && rows.includes(x) === row);
      if (!btn) throw new Error(`no button for ${p}`);
      h.tap(btn.node);
      await h.until(() => !b.isPainting && !h.app.isBlockInput);
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(40).map(coloring);
