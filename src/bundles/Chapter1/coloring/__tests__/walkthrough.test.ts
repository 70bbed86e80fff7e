/*
 * Plays the colouring mode in the game harness and checks the board through taps. Most of the work
 * goes one way: open a level, find buttons by the line they paint, step frames until the board is
 * idle, then compare tags, tints or the grid text with the level's data or the solver. The first
 * group solves forty levels; the later ones cover queued presses, reset, hiding the board and the
 * symbol setting. The tests share one harness variable, which must be set before the helpers are
 * called.
 */
import type { Node } from '@engine/scene/Node';
import { ColorEnum } from '@game/common/Constants';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import type { ColorBlock } from '@game/modes/coloring/ColorBlock';
import type { ColorBtn } from '@game/modes/coloring/ColorBtn';
import type { ColoringLevel } from '@game/modes/coloring/ColoringLevel';
import { ColoringLevelConfig } from '@game/modes/coloring/ColoringLevelConfig';
import { coloringLevels } from '@game/modes/coloring/coloringLevels';
import { coloringSolver, type Press } from '@game/modes/coloring/coloringSolver';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it, vi } from 'vitest';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(level: number): Promise<ColoringLevel> {
  h = await GameHarness.play('coloring', level);
  return h.levelBoard as ColoringLevel;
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

/**
 * Relies on btnArr listing row buttons before column buttons; negative tags are not counted. With
 * ids 0_2, 1_0, 2_4, 0_3, 2_1 and three rows, the slice keeps the first three, so 0_3 is column 0.
 */
const rowButtons = (b: ColoringLevel): ColorBtn[] =>
  b.btnArr.slice(0, b.colorLevelData?.horColorTags.filter((t) => t >= 0).length ?? 0);

/** Taps a button and waits until its line is painted and input is free again. */
async function press(b: ColoringLevel, p: Press): Promise<void> {
  h.tap(buttonOf(b, p));
  // Both conditions count: input stays open while a line paints, so the block flag alone could end
  // the wait mid-stroke.
  await h.until(() => !b.isPainting && !h.app.isBlockInput);
}

/** Proven orders: levels 0–4 by the solver, the generated levels by their committed proof. */
const proofOf = (level: number): Press[] => {
  // Generated levels carry their proof as a space-separated list of presses. For the rest the
  // solver works out an order from the level data and its answer tags.
  const gen = coloringLevels.find((l) => l.level === level);
  if (gen) return gen.proof.split(' ') as Press[];
  const d = ColoringLevelConfig.getColorLevelDataByLevel(level);
  const p = d && coloringSolver.solve(d, d.ansColorTag);
  if (!p) throw new Error(`level ${level} has no proof`);
  return p;
};

describe('coloring walkthroughs', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i))(
    'level index %i: pressing the proven order paints the schematic and passes the level',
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

const tags = (blocks: readonly ColorBlock[]) => blocks.map((x) => x.color);
const tints = (blocks: readonly ColorBlock[]) => blocks.map((x) => x.colorNode?.color.g);

/** Collects the marks the board reports. */
function marks(): number[] {
  // The array is live and fills as the board reports, so marks must be called before the presses
  // whose results it should hold.
  const out: number[] = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => out.push(p.type), null);
  return out;
}

describe('coloring board', () => {
  it('level 2: rows first and columns last leaves it unsolved; the HUD reset brings back white', async () => {
    const b = await open(1);
    const seen = marks();
    // The columns go last and cover every square, so the three rows end alike as the column tags
    // 0, 3, 1. A full but wrong grid reports no mark at all.
    for (const p of ['r0', 'r1', 'r2', 'c0', 'c1', 'c2'] as const) await press(b, p);
    h.advance(1);
    expect(seen).toEqual([]);
    expect(b.isSuccess).toBe(false);
    expect(b.gridText()).toBe('0_3_1_0_3_1_0_3_1_');
    expect(h.topDialog?.name).not.toBe('EndDialog');
    h.tap(`${HUD}/topNode/resetBtn`);
    await h.until(() => !h.app.isBlockInput);
    expect(b.colorBlockMap.flat().every((x) => x.color === ColorEnum.GRAY)).toBe(true);
    // Cyan row 2, red column 0, yellow column 1, green row 0, red row 1.
    for (const p of ['r2', 'c0', 'c1', 'r0', 'r1'] as const) await press(b, p);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.coloring ?? []).toContain(1);
  });

  it('a row of five paints from its button inward in 250 ms, and a press meanwhile waits its turn', async () => {
    const b = await open(5);
    const row = b.colorBlockMap[2];
    h.tap(buttonOf(b, 'r2'));
    h.tap(buttonOf(b, 'c0'));
    expect(b.queuedPresses).toBe(1);
    expect(h.app.isBlockInput).toBe(false);
    // The first press lands in its tap's last frame, which already counts one frame of painting.
    let frames = 3;
    // Stays -1 until the square by the button changes; left at -1 it would fail the check below,
    // as -1/60 is more than 0.05 away from 0.05.
    let firstTurned = -1;
    while (tints(row.slice(0, 1))[0] === 255) {
      if (firstTurned < 0 && row[4].colorNode?.color.b !== 255) {
        firstTurned = frames;
        // The square next to the button turns first; the far end is still white.
        expect(tints(row.slice(0, 4)).every((g) => g === 255)).toBe(true);
      }
      h.frames(1);
      frames++;
    }
    // One decimal place allows about 0.05 s either way, so the far square may turn after roughly
    // 12 to 18 frames, 15 being exact.
    expect(frames / 60).toBeCloseTo(0.25, 1);
    expect(firstTurned / 60).toBeCloseTo(0.05, 1);
    // Then the column, over the row where they meet.
    expect(b.isPainting).toBe(true);
    expect(b.queuedPresses).toBe(0);
    await h.until(() => !b.isPainting);
    // Column 0 was painted second, so its tag 1 replaces the row's 3 where they cross.
    expect(tags(row)).toEqual([1, 3, 3, 3, 3]);
    expect(tags(b.colorBlockMap.map((r) => r[0]))).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    ['a quiet phone', 1 / 60],
    ['a busy phone (a frame every 50 ms)', 1 / 20],
  ])(
    'on %s, nine presses 250 ms apart while lines paint are all painted, in the order pressed',
    async (_, dt) => {
      const b = await open(5);
      // Rows and columns alternate so that each neighbouring pair crosses in one square, where the
      // later press wins. No other press paints that square, so swapping r0 and c0, for instance,
      // still shows in the final grid.
      const order: Press[] = ['r0', 'c0', 'r1', 'c1', 'r2', 'c2', 'r3', 'c3', 'r4'];
      // At 1/60 s a frame the step is 13 frames, 15 with the tap's two, or 250 ms. At 1/20 s it
      // rounds 4.33 down to 4, so presses come about 233 ms apart.
      for (const p of order) {
        h.tap(buttonOf(b, p));
        // A tap takes two frames of its own; the rest of the 250 ms passes in frames of `dt`.
        h.director.step(Math.round((0.25 - 2 / 60) / dt), dt);
      }
      expect(b.isPainting).toBe(true);
      await h.until(() => !b.isPainting);
      expect(b.queuedPresses).toBe(0);
      const grid = b.colorLevelData;
      if (!grid) throw new Error('no level');
      expect(b.gridText()).toBe(
        coloringSolver
          .paint(grid, order)
          .map((t) => `${t}_`)
          .join(''),
      );
      // Dropping any one press, or painting two of them the other way round, gives another grid.
      for (let k = 0; k < order.length - 1; k++) {
        const swapped = [...order];
        [swapped[k], swapped[k + 1]] = [swapped[k + 1], swapped[k]];
        const dropped = order.filter((_, i) => i !== k);
        for (const other of [swapped, dropped])
          expect(
            coloringSolver
              .paint(grid, other)
              .map((t) => `${t}_`)
              .join(''),
          ).not.toBe(b.gridText());
      }
    },
  );

  it('the HUD reset mid-stroke drops the waiting presses with the grid', async () => {
    const b = await open(5);
    for (const p of ['r0', 'r1', 'r2'] as const) h.tap(buttonOf(b, p));
    expect(b.queuedPresses).toBe(2);
    h.tap(`${HUD}/topNode/resetBtn`);
    await h.until(() => !h.app.isBlockInput);
    expect(b.isPainting).toBe(false);
    expect(b.queuedPresses).toBe(0);
    // A press that had survived the reset would get a full second to paint here and spoil the
    // white grid.
    h.advance(1);
    expect(b.colorBlockMap.flat().every((x) => x.color === ColorEnum.GRAY)).toBe(true);
  });

  it('pressing a button again changes nothing, yet checks the grid again', async () => {
    const b = await open(3);
    const checks = vi.spyOn(b, 'checkResult');
    await press(b, 'r1');
    const once = b.gridText();
    await press(b, 'r1');
    expect(b.gridText()).toBe(once);
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it('level 3 has no button under column 1', async () => {
    const b = await open(2);
    // Each id is line number, underscore, colour tag: rows 0, 1, 2 first, then columns 0 and 2.
    // The number is the button's line, not its place among the buttons.
    expect(b.btnArr.map((x) => x.id_color)).toEqual(['0_2', '1_0', '2_4', '0_3', '2_1']);
    expect(b.tipBlockArr.map((x) => x.color)).toEqual([3, 2, 2, 3, 0, 1, 3, 4, 4]);
    // Each button wears the picture of its colour from the bundle.
    h.frames(3);
    expect(b.btnArr.map((x) => x.spr?.spriteFrame?.key)).toEqual(
      [2, 0, 4, 3, 1].map((t) => `coloring:btn${t}`),
    );
  });

  it('a board hidden mid-stroke finishes the stroke, frees the input and records nothing', async () => {
    const b = await open(5);
    const seen = marks();
    const proof = proofOf(5);
    // Stops one press short of the answer, so the last stroke is the one that completes the
    // picture.
    for (const p of proof.slice(0, -1)) await press(b, p);
    h.tap(buttonOf(b, proof[proof.length - 1]));
    h.frames(4);
    // No frame runs between hiding the board and the checks below, so the stroke has to be
    // completed and the input freed within this assignment.
    b.node.active = false;
    expect(h.app.isBlockInput).toBe(false);
    expect(b.isPainting).toBe(false);
    expect(b.gridText()).toBe(b.colorLevelData?.ans);
    h.advance(1);
    expect(seen).toEqual([]);
    expect(PlayerData.userData.passLevels.coloring ?? []).not.toContain(5);
    b.node.active = true;
  });

  it('the symbols follow the setting: on by default, hidden when switched off', async () => {
    const b = await open(0);
    await press(b, 'r0');
    const symbolsShown = () =>
      [...b.colorBlockMap[0], ...b.tipBlockArr.slice(0, 5)].map((x) => x.symbolSpr?.node.active);
    expect(symbolsShown().every(Boolean)).toBe(true);
    expect(b.btnArr.every((x) => x.symbolSpr?.node.active)).toBe(true);
    // White squares carry no symbol.
    expect(b.colorBlockMap[1][0].symbolSpr?.node.active).toBe(false);
    PlayerData.userData.colorSymbols = false;
    // Buttons and squares must pick up the changed setting from a reset and a fresh press, without
    // the level being opened again.
    h.tap(`${HUD}/topNode/resetBtn`);
    await h.until(() => !h.app.isBlockInput);
    await press(b, 'r0');
    expect(symbolsShown().some(Boolean)).toBe(false);
    expect(b.btnArr.some((x) => x.symbolSpr?.node.active)).toBe(false);
  });
});

describe('colour symbol setting', () => {
  const SET = `${BOARD_NODE}/StartBoard/setview/panel`;

  it('a record from before the switch shows symbols; switching off is saved and kept after a restart', async () => {
    const storage = new MemoryStorage();
    // This record has no colorSymbols field, and a missing field has to count as on. keyNum is
    // followed into the save to show that switching symbols off keeps the older values.
    const old = { bgmState: true, audioState: true, unlockModels: ['normal', 'coloring'], keyNum: 2 };
    storage.setItem(PlayerData.storageKey(), JSON.stringify(old));
    h = new GameHarness({ storage });
    await h.boot();
    expect(PlayerData.colorSymbolsOn()).toBe(true);
    h.tap(`${BOARD_NODE}/StartBoard/topBar/set`);
    expect(h.find(`${SET}/symbolRow/symbol/off`).active).toBe(false);
    h.tap(`${SET}/symbolRow/symbol`);
    expect(h.find(`${SET}/symbolRow/symbol/off`).active).toBe(true);
    const saved = JSON.parse(storage.getItem(PlayerData.storageKey()) ?? '{}');
    expect(saved.colorSymbols).toBe(false);
    expect(saved.keyNum).toBe(2);
    // A second harness on the same storage plays the restart. The first is disposed of here
    // because afterEach reaches just the one h holds last.
    h.dispose();

    h = await GameHarness.play('coloring', 0, { storage });
    const b = h.levelBoard as ColoringLevel;
    await press(b, 'r0');
    expect(b.colorBlockMap[0].some((x) => x.symbolSpr?.node.active)).toBe(false);
    expect(b.btnArr.some((x) => x.symbolSpr?.node.active)).toBe(false);
  });
});
