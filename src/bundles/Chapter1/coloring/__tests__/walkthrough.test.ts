import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/scene/Node';
import { PlayerData } from '../../../../game/common/PlayerData';
import type { GameUiDialog } from '../../../../game/hud/GameUiDialog';
import type { ColorBtn } from '../../../../game/modes/coloring/ColorBtn';
import type { ColoringLevel } from '../../../../game/modes/coloring/ColoringLevel';
import { ColoringLevelConfig } from '../../../../game/modes/coloring/ColoringLevelConfig';
import { coloringLevels } from '../../../../game/modes/coloring/coloringLevels';
import { coloringSolver, type Press } from '../../../../game/modes/coloring/coloringSolver';
import { GameHarness } from '../../../../testing/GameHarness';

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

async function open(level: number): Promise<ColoringLevel> {
  h = await GameHarness.play('coloring', level);
  return h.app.curLevelBase as ColoringLevel;
}

/** The button node of a press, found by the line it paints. */
function buttonOf(b: ColoringLevel, p: Press): Node {
  const row = p[0] === 'r';
  const i = Number(p.slice(1));
  const btn = b.btnArr.find(
    (x: ColorBtn) => x.id_color.startsWith(`${i}_`) && rowButtons(b).includes(x) === row,
  );
  if (!btn) throw new Error(`no button for ${p}`);
  return btn.node;
}

const rowButtons = (b: ColoringLevel): ColorBtn[] =>
  b.btnArr.slice(0, b.colorLevelData?.horColorTags.filter((t) => t >= 0).length ?? 0);

/** Taps a button and waits until its line is painted and input is free again. */
async function press(b: ColoringLevel, p: Press): Promise<void> {
  h.tap(buttonOf(b, p));
  await h.until(() => !b.isPainting && !h.app.isBlockInput);
}

/** Proven orders: levels 0–4 by the solver, the generated levels by their committed proof. */
const proofOf = (level: number): Press[] => {
  const gen = coloringLevels.find((l) => l.level === level);
  if (gen) return gen.proof.split(' ') as Press[];
  const d = ColoringLevelConfig.getColorLevelDataByLevel(level);
  const p = d && coloringSolver.solve(d, d.ansColorTag);
  if (!p) throw new Error(`level ${level} has no proof`);
  return p;
};

describe('coloring walkthroughs', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i))(
    'level %i: pressing the proven order paints the schematic and passes the level',
    async (level) => {
      const b = await open(level);
      const title = h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.titleLab?.string;
      expect(title).toBe('将白色方块涂成对应的颜色');
      for (const p of proofOf(level)) await press(b, p);
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(b.gridText()).toBe(b.colorLevelData?.ans);
      expect(PlayerData.userData.passLevels.coloring).toContain(level);
    },
  );
});
