import { canotHoldLayouts } from '../bundles/Chapter1/canotHold/boards';
import { routePoints } from '../bundles/Chapter1/canotHold/holdKit';
import { RELEASE_PHASE } from '../bundles/Chapter1/canotHold/level8/prefab/Level8Board';
import { DISMANTLE_PLAYS } from '../bundles/Chapter1/dismantle/dismantlePlays';
import { drawLineFigures } from '../bundles/Chapter1/drawLine/figures';
import { pullDirection } from '../bundles/Chapter1/killTheWolf/wolfKit';
import { wolfPlay } from '../bundles/Chapter1/killTheWolf/wolfPlays';
import { FOOTBALL_PLAYS } from '../bundles/Chapter1/moveBall/footballPlays';
import { MERMAID_LAYOUTS } from '../bundles/Chapter1/saveTheMermaid/mermaidLayouts';
import { pipeRoute } from '../bundles/Chapter1/saveTheMermaid/mermaidTip';
import type { Vec2 } from '../engine/math/Vec2';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import { CommonTip } from '../game/common/CommonTip';
import { boardFolder } from '../game/common/levelPaths';
import { TipManager } from '../game/common/TipManager';
import { BORROWED_COUNT } from '../game/data/DataManager';
import { LevelModel } from '../game/data/LevelModel';
import type { BuildTowerLevel } from '../game/modes/buildTower/BuildTowerLevel';
import type { CanclDispatchLevel } from '../game/modes/canclDispatch/CanclDispatchLevel';
import { CanclDispatchLevelConfig } from '../game/modes/canclDispatch/CanclDispatchLevelConfig';
import { CAR_CROSS_SECONDS, CAR_LEFT_X, CAR_RIGHT_X } from '../game/modes/canotHold/CL8Board';
import type { ColoringLevel } from '../game/modes/coloring/ColoringLevel';
import { ColoringLevelConfig } from '../game/modes/coloring/ColoringLevelConfig';
import { coloringLevels } from '../game/modes/coloring/coloringLevels';
import { coloringSolver, type Press } from '../game/modes/coloring/coloringSolver';
import type { FlopLevel } from '../game/modes/flop/FlopLevel';
import type { PuzzleBlock } from '../game/modes/puzzle/PuzzleBlock';
import type { PuzzleLevel } from '../game/modes/puzzle/PuzzleLevel';
import type { TofuGirlLevel } from '../game/modes/tofuGirl/TofuGirlLevel';
import { boardPoint, onBoard, tap, type Walkthrough } from './boardWalk';
import type { GameHarness } from './GameHarness';
import { LATER_FOLDERS } from './laterFolders';

/**
 * Walkthroughs by position: each solves one level through touches, starting from a fresh start of
 * that level (its board on top under the HUD, input free, however it got there: a deep link, the
 * end dialog's next button, the level selection). A walkthrough returns once it has given the
 * winning input; `solveLevel` then waits for the level-end dialog.
 *
 * Keys are `<mode>:<level>`, the main chain's as `normal:<position>`. Nodes are found below the top
 * board, never by a path from the root: boards of earlier levels stay in the stack under it, and
 * some share a name (every folder's first board is `Level1Board`).
 */
export { onBoard, type Walkthrough };

const HUD_DIALOGS = 'Canvas/Main/UIManager/dialogNode';

const labelOf = (n: Node): string => n.getComponent<Label>('Label')?.string ?? '';

// ---- mini-game boards --------------------------------------------------------------------------

/** Cutting: one swipe between two points of the board. */
const CUTS: [from: Vec2, to: Vec2][] = [
  [
    { x: -170, y: 150 },
    { x: 170, y: 150 },
  ],
  [
    { x: -170, y: 130 },
    { x: 200, y: -40 },
  ],
  [
    { x: -200, y: 10 },
    { x: 200, y: 10 },
  ],
];
const cutting =
  (i: number): Walkthrough =>
  (h) => {
    const [from, to] = CUTS[i];
    h.drag(boardPoint(h, from), [boardPoint(h, to)]);
  };

/** Kill the wolf: rods pulled all the way out in the board's order, at its spacing. */
const ROD_TRAVEL = 170;
const killTheWolf =
  (i: number): Walkthrough =>
  (h) => {
    // Bodies settle and contacts open just after the reset.
    h.advance(0.3);
    const play = wolfPlay(i);
    for (const rod of play.order) {
      const bar = onBoard(h, `play/${rod}/track/bar`);
      const dir = pullDirection(onBoard(h, `play/${rod}`).angle);
      h.drag(bar, { x: dir.x * ROD_TRAVEL, y: dir.y * ROD_TRAVEL }, { steps: 10 });
      h.advance(play.nominal);
    }
  };

/** Tofu girl: one perfect landing, then the block runs into her and the player gives up. */
const tofuGirl: Walkthrough = async (h) => {
  const b = h.levelBoard as TofuGirlLevel;
  const layer = b.curLayer;
  while (Math.abs(b.shovel!.x) > 185) h.frames(1);
  h.tap(onBoard(h, 'jumpBtn'));
  for (let i = 0; i < 120 && b.curLayer === layer && h.topDialog === null; i++) h.frames(1);
  await h.until(() => h.topDialog?.name === 'TofuGirlRiviveDialog', 400);
  h.tap(`${HUD_DIALOGS}/TofuGirlRiviveDialog/panel/tipNode/backBtn`);
};

/** Dismantle: which screw goes to which hole, in order. */
const SCREWS = DISMANTLE_PLAYS;
const dismantle =
  (i: number): Walkthrough =>
  async (h) => {
    h.advance(0.5);
    for (const [from, to] of SCREWS[i]) {
      await h.until(() => !h.app.isBlockInput, 120);
      h.tap(onBoard(h, `holes/hole${from}`));
      h.tap(onBoard(h, `holes/hole${to}`));
      h.advance(3);
    }
  };

/** One-stroke drawing: the figure's solution traced in one finger, in small steps. */
const drawLine =
  (i: number): Walkthrough =>
  (h) => {
    const tags = drawLineFigures[i].solution;
    const point = (t: number) => onBoard(h, `pointContent/${t}`);
    h.drag(
      point(tags[0]),
      tags.slice(1).map((t) => point(t)),
      { steps: 16 },
    );
  };

/** Tower building: each storey dropped no wider than the one below. */
const buildTower =
  (i: number): Walkthrough =>
  async (h) => {
    const b = h.levelBoard as BuildTowerLevel;
    const btn = onBoard(h, 'sceneBtn');
    const scale = () => b.curTowerNode?.scaleX ?? 0;
    const dropWhen = async (ok: (s: number) => boolean): Promise<number> => {
      await h.until(() => !!b.sceneBtn?.interactable);
      const id = h.press(btn);
      await h.until(() => ok(scale()), 240);
      const s = scale();
      h.release(id);
      return s;
    };
    let last = await dropWhen((s) => s < 1.03);
    for (let k = 1; k < i + 2; k++) {
      const limit = last;
      last = await dropWhen((s) => s <= limit);
    }
  };

/** Football: `R0.2` holds the right half 0.2 s, `W3` waits 3 s. */
const moveBall =
  (i: number): Walkthrough =>
  (h) => {
    h.advance(0.5);
    for (const step of (FOOTBALL_PLAYS.find((p) => p.level === i)?.play ?? '').split(' ')) {
      const s = Number(step.slice(1));
      if (step[0] === 'W') {
        h.advance(s);
        continue;
      }
      h.touchStart(1, { x: step[0] === 'L' ? 150 : 570, y: 640 });
      h.advance(s);
      h.touchEnd(1);
    }
  };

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

/** A finger along a route of board points, in moves of at most `step`, lifted at the end. */
export function traceRoute(h: GameHarness, route: readonly (readonly [number, number])[], step = 12): void {
  const pts = route.map(([x, y]) => boardPoint(h, { x, y }));
  const id = h.press(pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++)
      h.touchMove(id, { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  }
  h.release(id);
}

/** Save the mermaid: every pipe of the solved network drawn by finger, socket to socket. */
const saveTheMermaid =
  (i: number): Walkthrough =>
  (h) => {
    const layout = MERMAID_LAYOUTS[i];
    for (const p of layout.pipes) traceRoute(h, pipeRoute(layout, p));
  };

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

/** Canal dispatch: the solver's drags, each ship's bow to where the level's hint puts it. */
const canclDispatch =
  (i: number): Walkthrough =>
  (h) => {
    const b = h.levelBoard as CanclDispatchLevel;
    for (const t of CanclDispatchLevelConfig.getTipDataArrByLevel(i) ?? []) {
      const ship = b.shipArr.find((x) => x.shipData?.shipId === t.shipId);
      if (!ship) throw new Error(`no ship ${t.shipId}`);
      const to = b.shipContent!.convertToWorldSpaceAR({ x: b.centre(t.pos.x), y: b.centre(t.pos.y) });
      h.drag(ship.node.convertToWorldSpaceAR({ x: 0, y: 0 }), [to], { steps: 12 });
    }
  };

/** Colouring: the level's proven press order, row and column buttons in turn. */
const coloring =
  (i: number): Walkthrough =>
  async (h) => {
    const b = h.levelBoard as ColoringLevel;
    const gen = coloringLevels.find((l) => l.level === i);
    const d = ColoringLevelConfig.getColorLevelDataByLevel(i);
    const proof = gen ? (gen.proof.split(' ') as Press[]) : d && coloringSolver.solve(d, d.ansColorTag);
    if (!proof) throw new Error(`coloring level ${i} has no proof`);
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

/** Spacing of the finger's moves along a hold-it route: every move is recorded, and sets the pace. */
export const HOLD_STEP = 14;

/** A polyline of board points cut into moves `step` apart, in world space; the start is left out. */
export function holdStroke(h: GameHarness, pts: readonly Vec2[], step = HOLD_STEP): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const n = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++)
      out.push(boardPoint(h, { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n }));
  }
  return out;
}

/**
 * Hold-it: each walker's route from its board's layout, drawn by finger. On the car board the
 * last finger stays down until the car has come in on the right and run for the board's release
 * moment, and lifts then.
 */
const canotHold =
  (i: number): Walkthrough =>
  async (h) => {
    const layout = canotHoldLayouts[i];
    const walkers = layout.walkers;
    walkers.forEach((w, k) => {
      const pts = routePoints(layout, w.tag);
      const last = k === walkers.length - 1;
      h.drag(boardPoint(h, pts[0]), holdStroke(h, pts), {
        steps: 1,
        release: !(last && layout.roadY !== undefined),
      });
    });
    if (layout.roadY === undefined) return;
    const car = onBoard(h, 'touchArea/car');
    const speed = (CAR_RIGHT_X - CAR_LEFT_X) / CAR_CROSS_SECONDS;
    // Waits for the car to come in afresh, then for it to run the release moment's way.
    await h.until(() => car.x === CAR_RIGHT_X);
    await h.until(() => car.x < CAR_RIGHT_X);
    await h.until(() => car.x <= CAR_RIGHT_X - speed * RELEASE_PHASE + speed / 120);
    h.release();
  };

// ---- brain-teaser boards, by folder ------------------------------------------------------------

/** The text of the newest toast on screen. */
function lastToast(): string {
  const tip = TipManager.tipArray.at(-1);
  return tip?.activeInHierarchy ? labelOf(tip.getComponent(CommonTip)!.tipText!.node) : '';
}

/** Number guessing: halves the range the toasts leave, wheel by wheel, until the level ends. */
function guessNumber(wheels: number, max: number): Walkthrough {
  return (h) => {
    const wheel = (w: number) => `wheels/w${w}`;
    const digit = (w: number) => Number(labelOf(onBoard(h, `${wheel(w)}/panel/num`)));
    const dial = (n: number) => {
      const digits = wheels === 1 ? [n] : [Math.floor(n / 10), n % 10];
      digits.forEach((d, w) => {
        const up = (d - digit(w) + 10) % 10;
        const btn = up <= 5 ? 'addBtn' : 'reduceBtn';
        for (let k = 0; k < (up <= 5 ? up : 10 - up); k++) h.tap(onBoard(h, `${wheel(w)}/${btn}`));
      });
    };
    let lo = 0;
    let hi = max;
    while (lo <= hi && h.topDialog?.name !== 'EndDialog') {
      const g = Math.floor((lo + hi) / 2);
      dial(g);
      const before = TipManager.tipArray.at(-1);
      h.tap(onBoard(h, 'submitBtn'));
      const tip = TipManager.tipArray.at(-1);
      if (tip === before) return;
      if (lastToast() === '太小了') lo = g + 1;
      else if (lastToast() === '太大了') hi = g - 1;
      else return;
    }
  };
}

/** Folder n of the brain-teaser chapter (the later folders keep theirs beside their boards). */
const FOLDERS: Record<number, Walkthrough> = {
  ...LATER_FOLDERS,
  1: (h) => {
    h.drag(onBoard(h, 'cloud'), { x: -300, y: -250 });
    h.advance(0.5);
    h.tap(onBoard(h, 'successBtn'));
  },
  2: (h) => {
    h.drag(onBoard(h, 'yard/man'), [onBoard(h, 'yard/woman')]);
    h.advance(1.8);
    h.tap(onBoard(h, 'yard/baby'));
  },
  3: tap('successBtn'),
  4: (h) => {
    h.drag(onBoard(h, 'computer/cover'), { x: -400, y: 0 });
    h.tap(onBoard(h, 'computer/startBtn'));
  },
  5: (h) => h.drag(onBoard(h, 'bottle'), { x: 260, y: 60 }),
  6: tap('bulb', 'lantern', 'floorLamp', 'diya', 'topNode/title/titleLab/w1'),
  // How many apples are in the picture above: the picture above is the title, with none.
  7: tap('qdBtn'),
  8: (h) => h.drag(onBoard(h, 'man'), [onBoard(h, 'porchDry')]),
  9: tap('topNode/title/titleLab/w1'),
  10: (h) => {
    const l = h.worldCenter(onBoard(h, 'leftArea'));
    const r = h.worldCenter(onBoard(h, 'rightArea'));
    h.touchStart(0, l);
    h.touchStart(1, r);
    for (let i = 1; i <= 6; i++) {
      h.touchMoves([
        [0, { x: l.x - i * 25, y: l.y }],
        [1, { x: r.x + i * 25, y: r.y }],
      ]);
    }
    h.touchEnd(0);
    h.touchEnd(1);
  },
  11: (h) => {
    for (const ch of 'ORANGE') {
      const keys = onBoard(h, 'btnContent').children;
      const key = keys.find((k) => {
        const lab = k.getChildByName('lab');
        return !!lab && labelOf(lab) === ch;
      });
      if (!key) throw new Error(`no key shows ${ch}`);
      h.tap(key);
    }
    h.tap(onBoard(h, 'qdBtn'));
  },
  12: (h) => {
    h.drag(onBoard(h, 'box'), { x: -300, y: 200 });
    h.tap(onBoard(h, 'successBtn'));
  },
  13: (h) => {
    // Red straight across; blue straight down would cross it, so blue bends round the strawberry
    // and yellow round the apple (straight down it would run into the apple).
    const pic = (name: string) => onBoard(h, `pointContent/${name}`);
    const via = (...pts: [number, number][]) => pts.map(([x, y]) => boardPoint(h, { x, y }));
    h.drag(pic('apple'), [pic('strawberry')], { steps: 16 });
    h.drag(pic('whale'), [...via([270, 120], [270, -220]), pic('blueberries')], { steps: 16 });
    h.drag(pic('lemon'), [...via([-270, 120], [-270, -220]), pic('sunflower')], { steps: 16 });
  },
  14: guessNumber(1, 9),
  15: guessNumber(2, 99),
  16: (h) => {
    h.drag(onBoard(h, 'water'), [onBoard(h, 'keeper')]);
    h.tap(onBoard(h, 'ballBtn'));
  },
  17: tap('topNode/title/titleLab/w1'),
};

/** The walkthroughs of every mode's levels. */
function modeWalkthroughs(): Record<string, Walkthrough> {
  const table: Record<string, Walkthrough> = {};
  const add = (model: string, list: Walkthrough[]) => {
    list.forEach((w, i) => {
      table[`${model}:${i}`] = w;
    });
  };
  const range = (n: number) => [...Array(n).keys()];
  add(LevelModel.CUTTING, range(3).map(cutting));
  add(LevelModel.KILLTHEWOLF, range(3).map(killTheWolf));
  add(LevelModel.TOFUGIRL, [tofuGirl]);
  add(LevelModel.DISMANTLE, range(3).map(dismantle));
  add(LevelModel.DRAWLINE, range(3).map(drawLine));
  add(LevelModel.BUILDTOWER, range(10).map(buildTower));
  add(LevelModel.MOVEBALL, range(10).map(moveBall));
  add(LevelModel.SAVETHEMERMAID, range(10).map(saveTheMermaid));
  add(
    LevelModel.PUZZLE,
    range(10).map(() => puzzle),
  );
  add(
    LevelModel.FLOP,
    range(15).map(() => flop),
  );
  add(LevelModel.CANCLDISPATCH, range(15).map(canclDispatch));
  add(LevelModel.COLORING, range(40).map(coloring));
  add(LevelModel.CANOTHOLD, range(10).map(canotHold));
  // The main chain borrows the mini-game boards first, then the brain-teaser folders.
  const lastFolder = Math.max(0, ...Object.keys(FOLDERS).map(Number));
  for (let pos = 0; pos < BORROWED_COUNT + lastFolder; pos++) {
    const { folder, n } = boardFolder(LevelModel.NORMAL, pos);
    const w = folder === LevelModel.NORMAL ? FOLDERS[n] : table[`${folder}:${n - 1}`];
    if (w) table[`${LevelModel.NORMAL}:${pos}`] = w;
  }
  return table;
}

/** Every walkthrough, by `<mode>:<level>`. */
export const walkthroughs: Readonly<Record<string, Walkthrough>> = modeWalkthroughs();

export function walkthroughFor(model: string, level: number): Walkthrough | null {
  return walkthroughs[`${model}:${level}`] ?? null;
}

/** Plays a level's walkthrough and waits for the level-end dialog. */
export async function solveLevel(h: GameHarness, model: string, level: number): Promise<void> {
  const w = walkthroughFor(model, level);
  if (!w) throw new Error(`no walkthrough for ${model}:${level}`);
  await w(h);
  await h
    .until(() => h.topDialog?.name === 'EndDialog', 2400)
    .catch(() => {
      throw new Error(`${model}:${level} not solved: board ${h.topBoard?.name}, dialog ${h.topDialog?.name}`);
    });
}
