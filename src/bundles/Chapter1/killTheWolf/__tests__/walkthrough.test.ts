/*
 * Plays the wolf boards through the whole game by dragging rods, then checks the solutions, the
 * losing orders, the blast and the guided hint. Each test calls `open` first: it boots a fresh
 * game and sets the shared harness and node path that the other helpers read. Wins are judged by
 * the end dialog and the recorded pass, not by the board's state alone.
 */
import type { RigidBody } from '@engine/physics/RigidBody';
import type { Node } from '@engine/scene/Node';
import type { Slider } from '@engine/ui/Slider';
import { Sprite } from '@engine/ui/Sprite';
import type { KillTheWolfLevel } from '@game/modes/killTheWolf/KillTheWolfLevel';
import type { WolfAndSheepCol } from '@game/modes/killTheWolf/WolfAndSheepCol';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { pullDirection } from '../wolfKit';
import { WOLF_PLAYS } from '../wolfPlays';

const MODE = 'killTheWolf';
/** Every rod of the boards travels this far from pushed in to pulled out. */
const TRAVEL = 170;

let h: GameHarness;
let play = '';

quietConsole();
afterEach(() => h?.dispose());

/**
 * The same boards also stand in the main chain three places on, so board 1 opened with 'normal'
 * links to level 4. `videos` are the results the simulated video ads give; the default is a
 * failure. It returns only once the board is on top, the HUD exists and input is free, as an
 * earlier drag could be swallowed.
 */
async function open(
  level: number,
  videos: ('success' | 'fail')[] = [],
  model: string = MODE,
): Promise<KillTheWolfLevel> {
  h = new GameHarness({
    deepLink: { model, level: model === MODE ? level : level + 3 },
    sdk: { videoResults: videos, defaultVideo: 'fail' },
  });
  await h.boot();
  const name = `Level${level + 1}Board`;
  play = `${BOARD_NODE}/${name}/play`;
  await h.until(() => h.topBoard?.name === name && !!h.hud && !h.app.isBlockInput);
  // Bodies settle and contacts open 0.1 s after the reset.
  h.advance(0.3);
  return h.levelBoard as KillTheWolfLevel;
}

const rodBar = (rod: string) => h.find(`${play}/${rod}/track/bar`);
/**
 * 1 is pushed in and 0 pulled out. A missing slider reads -1, which no position on the track can
 * match.
 */
const progress = (rod: string) =>
  h.find(`${play}/${rod}/track`).getComponent<Slider>('Slider')?.progress ?? -1;

/** Drags a rod's picture outwards by `amount` of its travel, in one move or ten. */
function pull(rod: string, amount = 1, steps = 10): void {
  // The drag follows the rod's own angle, so a tilted rod is pulled along its slope. A negative
  // amount pushes it back in.
  const dir = pullDirection(h.find(`${play}/${rod}`).angle);
  h.drag(rodBar(rod), { x: dir.x * amount * TRAVEL, y: dir.y * amount * TRAVEL }, { steps });
}

/**
 * Whole units, so a body settling at 99.8 one time and 100.2 the next compares equal.
 */
const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });

const SOLUTIONS = WOLF_PLAYS.map((p): [level: number, rods: string[]] => [p.level, p.plays[0].order]);

describe('kill the wolf: walkthroughs', () => {
  it.each(SOLUTIONS)('level %i is solved by pulling %j', async (level, rods) => {
    await open(level);
    for (const r of rods) {
      pull(r);
      h.advance(1.2);
    }
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, level)).toBe(true);
  });
});

describe('kill the wolf in the main chain', () => {
  it.each(SOLUTIONS)(
    'wolf board %i in the main chain (第4–6关) is solved by pulling %j',
    async (level, rods) => {
      await open(level, [], 'normal');
      expect(h.levelBoard?.context?.level).toBe(level + 3);
      for (const r of rods) {
        pull(r);
        h.advance(1.2);
      }
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(passed('normal', level + 3)).toBe(true);
    },
  );
});

describe('kill the wolf: traps', () => {
  it.each([
    [0, ['rodB'], 'a wolf drops on the sheep'],
    [1, ['rodC'], 'the bomb drops on the sheep'],
    [1, ['rodB', 'rodA'], 'the slope is gone and the sheep drops on the wolf'],
    [1, ['rodA', 'rodC'], 'the bomb slides down the slope after the sheep'],
    [2, ['rodD'], 'the side sheep rolls into the pit, onto the wolf'],
    [2, ['rodB', 'rodA'], 'the bomb slides down the slope after the sheep'],
  ])('level %i: pulling %j loses (%s) and the board starts over', async (level, rods) => {
    const board = await open(level);
    const start = at(h.find(`${play}/sheep`));
    for (const r of rods) {
      pull(r);
      h.advance(1.2);
    }
    await h.until(() => board.isEnd, 240);
    // Cross, black fade, reset under the mask.
    await h.until(() => !board.isEnd && !h.app.isBlockInput);
    h.advance(0.3);
    expect(passed(MODE, level)).toBe(false);
    // The restart must undo everything: the rod back in, the sheep where it first settled, and the
    // bomb, which a blast hides, showing again.
    expect(progress(rods[0])).toBe(1);
    expect(at(h.find(`${play}/sheep`))).toEqual(start);
    expect(h.find(`${play}/bomb`).active).toBe(true);
  });
});

describe('kill the wolf: the blast', () => {
  it('blows the wolf away with at least 50000 on each axis and shows it blasted', async () => {
    const board = await open(1);
    const wolf = h.find(`${play}/wolf`);
    const col = wolf.getComponent<WolfAndSheepCol>('WolfAndSheepCol')!;
    const rig = wolf.getComponent<RigidBody>('RigidBody')!;
    for (const r of ['rodA', 'rodB']) {
      pull(r);
      h.advance(1.2);
    }
    // The last pull has no fixed wait after it, so the wolf's speed is read soon after the board
    // is decided.
    pull('rodC');
    await h.until(() => board.isEnd, 120);
    const v = rig.linearVelocity;
    const m = rig.getMass();
    // Speed times mass gives back the push; a tenth is allowed for what is lost before the
    // reading, so 45000 is enough.
    expect(v.x * m).toBeGreaterThanOrEqual(50000 * 0.9);
    expect(v.y * m).toBeGreaterThanOrEqual(50000 * 0.9);
    expect(wolf.getComponent(Sprite)?.spriteFrame).toBe(col.getSpf('02'));
    expect(h.find(`${play}/bomb`).active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // The board has ended but the win is not recorded yet: that comes only after the delay below.
    expect(passed(MODE, 1)).toBe(false);
    // A wall-clock second later the tick and the end dialog.
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, 1)).toBe(true);
  });

  it('a wolf that first touched another wolf no longer reports: the bomb on it decides nothing', async () => {
    const board = await open(0);
    // Drop the wolf of the right shaft onto the wolf of the left one.
    const wolf2 = h.find(`${play}/wolf2`);
    // x -85 is the middle of the left shaft, and -120 lies under the bomb's rod at 200 and above
    // the wolf on the floor, so this wolf lands between the two and takes the bomb.
    wolf2.setPosition(-85, -120);
    h.advance(1);
    expect(board.isEnd).toBe(false);
    pull('rodA');
    h.advance(2);
    expect(board.isEnd).toBe(false);
    expect(h.find(`${play}/bomb`).active).toBe(true);
    expect(passed(MODE, 0)).toBe(false);
  });
});

describe('kill the wolf: the guided hint', () => {
  async function hint(level: number): Promise<KillTheWolfLevel> {
    const board = await open(level, ['success']);
    h.tap(`${HUD}/bottomNode/tipBtn`);
    await h.until(() => board.rodSlider.some((r) => r.isOnGuide));
    return board;
  }

  it('lets only the guided rod move, and 0.49 completes a step aimed at 0.5 where 0.47 does not', async () => {
    const board = await hint(2);
    const [rodA, rodB, rodC] = board.rodSlider;
    expect([rodA.isOnGuide, rodB.isOnGuide, rodC.isOnGuide]).toEqual([false, true, false]);
    pull('rodA');
    expect(progress('rodA')).toBe(1);
    // One move takes the rod straight from 1 to 0.47, which is 0.03 past the target and too far.
    // Pushing back 0.02 leaves it 0.01 away, and the step completes.
    pull('rodB', 0.53, 1);
    expect(progress('rodB')).toBeCloseTo(0.47, 5);
    expect(rodB.isOnGuide).toBe(true);
    pull('rodB', -0.02, 1);
    expect(progress('rodB')).toBeCloseTo(0.49, 5);
    expect(rodB.isOnGuide).toBe(false);
    // The sheep lands in the pen before the slope is offered.
    h.advance(1);
    expect(rodC.isOnGuide).toBe(false);
    await h.until(() => rodC.isOnGuide, 120);
    expect(h.find(`${play}/rodC/arrow`).active).toBe(true);
    expect(h.find(`${play}/rodB/arrow`).active).toBe(false);
  });

  it.each(SOLUTIONS)('level %i: following the hint (%j) solves it', async (level, rods) => {
    const board = await hint(level);
    for (const r of rods) {
      const rod = board.rodSlider.find((s) => s.node.name === r)!;
      await h.until(() => rod.isOnGuide);
      // Progress falls from 1 to the step's target, so the pull is the difference: a target of 0.5
      // needs 0.5 of the travel, 85 units, and a target of 0 needs all 170.
      pull(r, 1 - rod.tarSliderPro, 1);
    }
    expect(board.rodSlider.every((r) => !r.isOnGuide)).toBe(true);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, level)).toBe(true);
  });

  it('a retry during the hint ends it: every rod is free again', async () => {
    const board = await hint(2);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.3);
    expect(board.rodSlider.every((r) => !r.isOnGuide)).toBe(true);
    // During the hint an unguided rod would not budge, so solving the board by hand proves that
    // the retry released them all.
    for (const r of ['rodB', 'rodC']) {
      pull(r);
      h.advance(1.2);
    }
    pull('rodA');
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, 2)).toBe(true);
  });
});
