/*
 * Plays tower levels through the game harness by pressing the scene button and lifting the finger
 * once the hanging storey has a wanted scale. The scale returned by one drop becomes the limit for
 * the next, which is how a test builds a winning tower or, by ignoring it, a failing one. Each
 * board test opens its level first, since the helpers work on the shared harness `h`, which is
 * disposed after every test. The last group checks the timing formulas without opening a board.
 */
import type { ShowResultPayload } from '@game/common/EventEnum';
import { EventEnum } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import {
  type BuildTowerLevel,
  FAIL_READ_SECONDS,
  fallSeconds,
  ROOF_CAPTION,
  STOREYS_CAPTION,
  swellHalfPeriod,
} from '@game/modes/buildTower/BuildTowerLevel';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The node keeps this name at every level index opened here, so one path serves them all.
 */
const BOARD = `${BOARD_NODE}/Level1Board`;
const BTN = `${BOARD}/sceneBtn`;

let h: GameHarness;

quietConsole();
// The `?.` covers a run in which no game has been opened yet, such as the pace tests run alone.
afterEach(() => h?.dispose());

async function open(level: number): Promise<BuildTowerLevel> {
  h = await GameHarness.play('buildTower', level);
  return h.levelBoard as BuildTowerLevel;
}

const hanging = (b: BuildTowerLevel) => !!b.sceneBtn?.interactable;
/**
 * Gives 0 when there is no current storey, and 0 would satisfy a bound like `s < 1.03`; that is
 * why dropWhen waits for `hanging` first.
 */
const scale = (b: BuildTowerLevel) => b.curTowerNode?.scaleX ?? 0;

/** Holds a finger on the screen and lifts it once the hanging storey's scale satisfies `ok`. */
async function dropWhen(b: BuildTowerLevel, ok: (s: number) => boolean): Promise<number> {
  await h.until(() => hanging(b));
  const id = h.press(BTN);
  await h.until(() => ok(scale(b)), 240);
  // Read before the release, so the caller gets the scale at which the storey was let go.
  const s = scale(b);
  h.release(id);
  return s;
}

describe('buildTower walkthroughs', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'level %i: each storey dropped no wider than the last builds the tower',
    async (level) => {
      const b = await open(level);
      const title = h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.titleLab?.string;
      expect(title).toBe(`完成建造${level + 1}层塔`);
      expect(b.animSpeed).toBeCloseTo(level < 5 ? 0.4 : 0.3);
      // First storey at the narrow end of its swing, every later one at most as wide as the one below.
      let last = await dropWhen(b, (s) => s < 1.03);
      // Level index 0 takes two drops, one storey and the roof; index 9 takes eleven.
      for (let k = 1; k < level + 2; k++) {
        const limit = last;
        last = await dropWhen(b, (s) => s <= limit);
      }
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(b.towerNodes.map((n) => n.name)).toEqual([...Array(level + 1).fill('midTower'), 'topTower']);
      // The timer counts landed storeys, the roof included.
      expect(b.timer).toBe(level + 2);
      expect(b.towerNodes.every((n) => n.parent === b.content && n.activeInHierarchy)).toBe(true);
      expect(PlayerData.userData.passLevels.buildTower).toContain(level);
    },
  );
});

/** Level 1 with a narrow storey, then a roof dropped wider onto it; the marks shown from then on. */
async function tooWide(): Promise<{ b: BuildTowerLevel; marks: number[] }> {
  const b = await open(0);
  const marks: number[] = [];
  // Subscribed before the first drop, so a mark shown too early would be caught as well.
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p.type), null);
  await dropWhen(b, (s) => s < 1.1);
  // At most 1.1 below and more than 1.4 above, so the roof is too wide whatever frame each drop
  // falls on.
  await dropWhen(b, (s) => s > 1.4);
  // Returns as the roof lands, while the reason is still on screen and before the cross.
  await h.until(() => b.timer === 2);
  return { b, marks };
}

describe('buildTower board', () => {
  it('a storey wider than the one below says so and turns red, then the cross, and the level starts again from the base', async () => {
    const { b, marks } = await tooWide();
    const wide = b.towerNodes[1];
    expect(h.find(`${BOARD}/fail`).activeInHierarchy).toBe(true);
    expect(h.labelText(`${BOARD}/fail/why`)).toBe('太宽了！这一层比下面的楼层宽');
    expect(h.find(`${BOARD}/rule`).active).toBe(false);
    expect(wide.color).not.toEqual({ r: 255, g: 255, b: 255 });
    // The reason is read before the cross, while the storey blinks: nothing is marked for a while,
    // and taps drop nothing.
    const seen: number[] = [];
    // Stops 0.2 s short of the reading time, so the checks after the loop still run before the
    // cross is due.
    for (let t = 0; t < FAIL_READ_SECONDS - 0.2; t += 1 / 60) {
      h.frames(1);
      seen.push(wide.opacity);
    }
    // The lowest opacity over many frames is tested because a single frame could catch the blink
    // at its bright end.
    expect(Math.min(...seen)).toBeLessThan(150);
    h.tap(BTN);
    expect(marks).toEqual([]);
    expect(b.towerNodes).toHaveLength(2);
    await h.until(() => marks.length > 0);
    expect(marks).toEqual([0]);
    // The timer, the storey count, the button and the input block must all be back to their
    // starting state before the fresh board is inspected.
    await h.until(() => b.timer === 0 && b.towerNodes.length === 1 && hanging(b) && !h.app.isBlockInput);
    // The width limit is reset too; otherwise the narrow storey of the failed try would still bind
    // the first new one.
    expect(b.lastScale).toBe(2);
    expect(b.curTowerNode?.y).toBe(860);
    expect(h.find(`${BOARD}/fail`).active).toBe(false);
    expect(h.find(`${BOARD}/rule`).active).toBe(true);
    expect(h.labelText(`${BOARD}/count/value`)).toBe('0/1');
    // A storey from the pool that was red is plain again.
    expect(b.towerNodes.every((n) => n.color.g === 255)).toBe(true);
    expect(PlayerData.userData.passLevels.buildTower ?? []).not.toContain(0);
  });

  it('the HUD reset while the reason is up clears it, and no cross comes later', async () => {
    const { b, marks } = await tooWide();
    h.tap(`${HUD}/topNode/resetBtn`);
    await h.until(() => b.timer === 0 && hanging(b) && !h.app.isBlockInput);
    // Runs past the moment the cross would have come, which shows that the reset cancelled it.
    h.advance(FAIL_READ_SECONDS + 1);
    expect(marks).toEqual([]);
    expect(h.find(`${BOARD}/fail`).active).toBe(false);
  });

  it.each([
    [0, true],
    [1, false],
    [9, false],
  ])(
    'level index %i: the rule on screen is %s; the counter follows the storeys, then asks for the roof',
    async (level, rule) => {
      const b = await open(level);
      expect(h.find(`${BOARD}/rule`).activeInHierarchy).toBe(rule);
      if (rule) expect(h.labelText(`${BOARD}/rule/rule`)).toBe('不要宽于下面的楼层！');
      const count = () => [h.labelText(`${BOARD}/count/caption`), h.labelText(`${BOARD}/count/value`)];
      // Storeys without the roof: index 0 counts to 1, so it asks for the roof right after the
      // first landing, while index 9 counts to 10.
      const n = level + 1;
      expect(count()).toEqual([STOREYS_CAPTION, `0/${n}`]);
      let last = await dropWhen(b, (s) => s < 1.03);
      await h.until(() => hanging(b));
      expect(count()).toEqual([n === 1 ? ROOF_CAPTION : STOREYS_CAPTION, `1/${n}`]);
      for (let k = 1; k < n; k++) {
        const limit = last;
        last = await dropWhen(b, (s) => s <= limit);
      }
      await h.until(() => hanging(b));
      expect(count()).toEqual([ROOF_CAPTION, `${n}/${n}`]);
    },
  );

  it('the first storey falls from 860 onto the base in its time; taps while it falls do nothing', async () => {
    const b = await open(0);
    const s = await dropWhen(b, () => true);
    const h0 = b.curTowerNode?.height ?? 0;
    // A storey's y is its centre, so it rests half its scaled height above the top of the base.
    const target = b.diNode!.height + (h0 * s) / 2;
    let frames = 1;
    while (b.timer === 0) {
      h.tap(BTN);
      // Each tap is counted as two frames.
      frames += 2;
    }
    // One decimal digit allows 0.05 s, or three frames, of slack for the counting.
    expect(frames / 60).toBeCloseTo(fallSeconds(860, target), 1);
    expect(b.curTowerNode?.y).toBeCloseTo(target);
    expect(b.towerNodes).toHaveLength(1);
    await h.until(() => hanging(b));
    expect(b.towerNodes).toHaveLength(2);
    // The next storey hangs higher by the full scaled height of the landed one: a height of 200 at
    // scale 1.1 would lift 860 to 1080.
    expect(b.createY).toBeCloseTo(860 + h0 * s);
  });

  it('a storey dropped at exactly the scale of the one below is accepted', async () => {
    const b = await open(1);
    // Dropped the moment they appear, the second storey and the roof have the very same scale.
    const scales: number[] = [];
    // Level index 1 needs three drops: two storeys and the roof.
    for (let k = 0; k < 3; k++) scales.push(await dropWhen(b, () => true));
    expect(scales[1]).toBeLessThanOrEqual(scales[0]);
    // Strict equality matters here: the win below then proves that an equal width passes.
    expect(scales[2]).toBe(scales[1]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.buildTower).toContain(1);
  });
});

describe('buildTower pace', () => {
  it.each([
    [0, 0.4],
    [4, 0.4],
    [5, 0.3],
    [9, 0.3],
  ])('level index %i swells with a half-period of %f s', (i, t) => {
    expect(swellHalfPeriod(i)).toBeCloseTo(t);
  });

  it('a storey hanging higher falls proportionally longer', () => {
    expect(fallSeconds(860, 113)).toBeCloseTo(0.2);
    // The drop is 747 units in the first case and 1494 in this one, twice the distance in twice
    // the time, so the speed is constant.
    expect(fallSeconds(1607, 113)).toBeCloseTo(0.4);
  });
});
