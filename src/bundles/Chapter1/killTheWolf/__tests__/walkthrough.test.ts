import { afterEach, describe, expect, it } from 'vitest';
import type { RigidBody } from '../../../../engine/physics/RigidBody';
import type { Node } from '../../../../engine/scene/Node';
import type { Slider } from '../../../../engine/ui/Slider';
import { Sprite } from '../../../../engine/ui/Sprite';
import type { KillTheWolfLevel } from '../../../../game/modes/killTheWolf/KillTheWolfLevel';
import type { WolfAndSheepCol } from '../../../../game/modes/killTheWolf/WolfAndSheepCol';
import { passed, quietConsole } from '../../../../testing/boardWalk';
import { GameHarness } from '../../../../testing/GameHarness';

const MODE = 'killTheWolf';
const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';
/** Every rod of the boards travels this far from pushed in to pulled out. */
const TRAVEL = 170;

let h: GameHarness;
let play = '';

quietConsole();
afterEach(() => h?.dispose());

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
  play = `Canvas/Main/UIManager/boardNode/${name}/play`;
  await h.until(() => h.topBoard?.name === name && !!h.hud && !h.app.isBlockInput);
  // Bodies settle and contacts open 0.1 s after the reset.
  h.advance(0.3);
  return h.app.curLevelBase as KillTheWolfLevel;
}

const rodBar = (rod: string) => h.find(`${play}/${rod}/track/bar`);
const progress = (rod: string) =>
  h.find(`${play}/${rod}/track`).getComponent<Slider>('Slider')?.progress ?? -1;

/** Drags a rod's picture outwards by `amount` of its travel, in one move or ten. */
function pull(rod: string, amount = 0.6, steps = 10): void {
  const bar = rodBar(rod);
  // A rod turned half round comes out to the right.
  const dir = Math.abs(h.find(`${play}/${rod}`).angle) > 90 ? 1 : -1;
  h.drag(bar, { x: dir * amount * TRAVEL, y: 0 }, { steps });
}

const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });

const SOLUTIONS: [level: number, rods: string[]][] = [
  [0, ['rodA']],
  [1, ['rodA', 'rodB']],
  [2, ['rodB', 'rodA']],
];

describe('kill the wolf: walkthroughs', () => {
  it.each(SOLUTIONS)('level %i is solved by pulling %j', async (level, rods) => {
    await open(level);
    for (const r of rods) {
      pull(r);
      h.advance(1);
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
      expect(h.app.curLevel).toBe(level + 3);
      for (const r of rods) {
        pull(r);
        h.advance(1);
      }
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(passed('normal', level + 3)).toBe(true);
    },
  );
});

describe('kill the wolf: traps', () => {
  it.each([
    [0, ['rodB'], 'a wolf drops on the sheep'],
    [1, ['rodB'], 'the wolf slides down the tunnel to the sheep before the bomb is there'],
    [2, ['rodC'], 'the wolf over the sheep drops on it'],
    [2, ['rodA'], 'the sliding wolf reaches the sheep before the bomb is down'],
  ])('level %i: pulling %j loses (%s) and the board starts over', async (level, rods) => {
    const board = await open(level);
    const start = at(h.find(`${play}/sheep`));
    for (const r of rods) {
      pull(r);
      h.advance(0.5);
    }
    await h.until(() => board.isEnd, 240);
    // Cross, black fade, reset under the mask.
    await h.until(() => !board.isEnd && !h.app.isBlockInput);
    h.advance(0.3);
    expect(passed(MODE, level)).toBe(false);
    expect(progress(rods[0])).toBe(1);
    expect(at(h.find(`${play}/sheep`))).toEqual(start);
    expect(h.find(`${play}/bomb`).active).toBe(true);
  });
});

const orders = (xs: string[]): string[][] =>
  xs.length <= 1 ? [xs] : xs.flatMap((x, i) => orders(xs.filter((_, k) => k !== i)).map((o) => [x, ...o]));

describe('kill the wolf: the order of the rods matters', () => {
  it.each([
    [1, ['rodA', 'rodB'], [['rodA', 'rodB']]],
    [2, ['rodA', 'rodB', 'rodC'], [['rodB', 'rodA', 'rodC']]],
  ])('level %i: of every order of %j only %j wins', async (level, rods, winners) => {
    const won: string[][] = [];
    for (const order of orders(rods)) {
      await open(level);
      for (const r of order) {
        if (h.app.curLevelBase?.isSuccess || (h.app.curLevelBase as KillTheWolfLevel).isEnd) break;
        pull(r);
        h.advance(1.2);
      }
      h.advance(2);
      if (passed(MODE, level) || h.app.curLevelBase?.isSuccess) won.push(order);
      h.dispose();
    }
    expect(won).toEqual(winners);
  });
});

describe('kill the wolf: the blast', () => {
  it('blows the wolf away with at least 50000 on each axis and shows it blasted', async () => {
    const board = await open(1);
    const wolf = h.find(`${play}/wolf`);
    const col = wolf.getComponent<WolfAndSheepCol>('WolfAndSheepCol')!;
    const rig = wolf.getComponent<RigidBody>('RigidBody')!;
    pull('rodA');
    h.advance(1);
    pull('rodB');
    await h.until(() => board.isEnd, 120);
    const v = rig.linearVelocity;
    const m = rig.getMass();
    expect(v.x * m).toBeGreaterThanOrEqual(50000 * 0.9);
    expect(v.y * m).toBeGreaterThanOrEqual(50000 * 0.9);
    expect(wolf.getComponent(Sprite)?.spriteFrame).toBe(col.getSpf('02'));
    expect(h.find(`${play}/bomb`).active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    expect(passed(MODE, 1)).toBe(false);
    // A wall-clock second later the tick and the end dialog.
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, 1)).toBe(true);
  });

  it('a wolf that first touched another wolf no longer reports: the bomb on it decides nothing', async () => {
    const board = await open(0);
    // Drop the wolf of the right shaft onto the wolf of the left one.
    const wolf2 = h.find(`${play}/wolf2`);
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
    pull('rodC');
    expect(progress('rodC')).toBe(1);
    pull('rodB', 0.53, 1);
    expect(progress('rodB')).toBeCloseTo(0.47, 5);
    expect(rodB.isOnGuide).toBe(true);
    pull('rodB', -0.02, 1);
    expect(progress('rodB')).toBeCloseTo(0.49, 5);
    expect(rodB.isOnGuide).toBe(false);
    await h.until(() => rodA.isOnGuide, 5);
    expect(h.find(`${play}/rodA/arrow`).active).toBe(true);
    expect(h.find(`${play}/rodB/arrow`).active).toBe(false);
  });

  it.each(SOLUTIONS)('level %i: following the hint (%j) solves it', async (level, rods) => {
    const board = await hint(level);
    for (const r of rods) {
      await h.until(() => board.rodSlider.find((s) => s.node.name === r)?.isOnGuide === true);
      pull(r, 0.5, 1);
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
    pull('rodB');
    h.advance(1.5);
    pull('rodA');
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, 2)).toBe(true);
  });
});
