import { director } from '@engine/core/Director';
import { Random } from '@engine/core/Random';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import { UiPath } from '@game/common/UiPath';
import { expect, vi } from 'vitest';
import { GameHarness } from './GameHarness';
import { walkthroughs } from './walkthroughs';

/**
 * A seeded monkey: random touches of every kind (taps, drags, long presses, two fingers, pinches,
 * the back key) on a level board opened by the deep link, and on wherever they lead. Between
 * gestures the shell's invariants are checked; at the end the game must settle with input free
 * and 返回 must lead out. Any console error fails the run.
 */

/** Every level board, by walkthrough key (`<mode>:<level>`). */
export const MONKEY_BOARDS = Object.keys(walkthroughs);

/** The slice of boards one test file plays, so the run spreads over workers. */
export function monkeySlice(part: number, parts: number): string[] {
  return MONKEY_BOARDS.filter((_, i) => i % parts === part);
}

export const MONKEY_GESTURES = Number(process.env.MONKEY_GESTURES ?? 200);
/** Longest a loading dialog may stay up; a level's bundle is in memory long before. */
const LOAD_DIALOG_FRAMES = 600;

const W = 720;
const H = 1280;

/** Nodes a finger can reach now: active, with touch listeners, front-most at their centre. */
function touchables(h: GameHarness): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (n.hasTouchListeners()) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(h.root);
  return out.filter((n) => {
    const p = h.worldCenter(n);
    return p.x >= 0 && p.x <= W && p.y >= 0 && p.y <= H && director.input.hitTargets(p)[0] === n;
  });
}

export class Monkey {
  private readonly rnd: Random;
  private loadFrames = 0;
  private targets: Node[] = [];

  constructor(
    readonly h: GameHarness,
    seed: number,
  ) {
    this.rnd = new Random(seed);
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rnd.next() * list.length)];
  }

  private between(a: number, b: number): number {
    return a + (b - a) * this.rnd.next();
  }

  /** Anywhere on the screen, or on something that takes touches (a button, a prop) half the time. */
  private point(): Vec2 {
    if (this.rnd.next() < 0.5) {
      const live = this.targets.filter((n) => n.isValid && n.activeInHierarchy);
      if (live.length > 0) {
        const c = this.h.worldCenter(this.pick(live));
        return { x: c.x + this.between(-12, 12), y: c.y + this.between(-12, 12) };
      }
    }
    return { x: this.between(0, W), y: this.between(0, H) };
  }

  /** One random gesture, then a random pause; bundle imports started meanwhile complete. */
  async gesture(i: number): Promise<void> {
    const h = this.h;
    if (i % 8 === 0) this.targets = touchables(h);
    const r = this.rnd.next();
    const a = this.point();
    if (r < 0.45) h.tap(a);
    else if (r < 0.65) h.drag(a, [this.point(), this.point()], { steps: Math.ceil(this.between(2, 8)) });
    else if (r < 0.72) h.longPress(a, this.between(0.1, 1.2));
    else if (r < 0.87) {
      // Two fingers, released in either order or in the same frame.
      const b = this.point();
      const mode = this.rnd.next();
      if (mode < 0.33) {
        director.input.touchStart(0, a.x, a.y);
        director.input.touchStart(1, b.x, b.y);
        h.frames(1);
        director.input.touchEnd(0, a.x, a.y);
        director.input.touchEnd(1, b.x, b.y);
        h.frames(1);
      } else {
        h.touchStart(0, a);
        h.touchStart(1, b);
        h.touchEnd(mode < 0.66 ? 0 : 1);
        h.touchEnd(mode < 0.66 ? 1 : 0);
      }
    } else if (r < 0.94) h.pinch(a, this.between(40, 200), this.between(40, 300), { steps: 4 });
    else if (r < 0.97)
      h.swipe(a, this.pick(['up', 'down', 'left', 'right'] as const), this.between(60, 400), { steps: 4 });
    else h.ui.handleBack();
    h.frames(Math.floor(this.between(0, 10)));
    await h.wait(Promise.resolve(), 1);
    this.check();
  }

  /** The shell's invariants, whenever no screen is on its way. */
  check(): void {
    const h = this.h;
    const loading = h.ui.dialogStack.some((w) => w.url === UiPath.LOAD.url);
    this.loadFrames = loading ? this.loadFrames + 1 : 0;
    expect(this.loadFrames, '加载中 stays up').toBeLessThan(LOAD_DIALOG_FRAMES);
    if (h.ui.navigating || loading) return;
    const dialogs = h.ui.dialogStack.map((w) => w.node.name);
    const level = h.levelBoard?.node ?? null;
    const onLevel = !!h.hud && h.topBoard === level;
    // The HUD is only ever over the level it was shown for.
    if (h.hud) expect(h.topBoard?.name, 'the HUD over another board').toBe(level?.name);
    if (dialogs.includes('EndDialog')) expect(onLevel, 'the end dialog over a menu').toBe(true);
    if (dialogs.includes('UnlockModelDialog')) expect(h.hud, 'the unlock dialog over a level').toBeNull();
  }

  /** Lets everything started finish, then 返回 (the back key) until a menu board is bare. */
  async finish(): Promise<void> {
    const h = this.h;
    for (const id of [0, 1]) director.input.touchCancel(id);
    await h.until(
      () =>
        !h.ui.navigating && !h.app.isBlockInput && h.ui.dialogStack.every((w) => w.url !== UiPath.LOAD.url),
      1800,
    );
    this.check();
    for (let i = 0; i < 20 && (h.hud || h.ui.dialogStack.length > 0 || h.ui.popupStack.length > 0); i++) {
      h.ui.handleBack();
      await h.until(() => !h.ui.navigating && !h.app.isBlockInput, 1800);
      this.check();
    }
    expect(h.hud, '返回 leads out of the level').toBeNull();
    expect(h.ui.dialogStack.map((w) => w.node.name)).toEqual([]);
    expect(h.app.isBlockInput).toBe(false);
  }
}

/** Plays one board with the monkey: boots into it, runs the gestures, settles, backs out. */
export async function monkeyBoard(key: string, seed: number, gestures = MONKEY_GESTURES): Promise<void> {
  const [model, lv] = key.split(':');
  const errors = vi.spyOn(console, 'error');
  const warns = vi.spyOn(console, 'warn');
  const h = await GameHarness.play(model, Number(lv), { sdk: { defaultVideo: 'success' }, seed });
  try {
    const m = new Monkey(h, seed);
    for (let i = 0; i < gestures; i++) await m.gesture(i);
    await m.finish();
    expect(errors).not.toHaveBeenCalled();
    // The safety net that lifts a forgotten block never had to act.
    expect(warns.mock.calls.filter(([t]) => String(t).includes('held too long'))).toEqual([]);
  } finally {
    h.dispose();
  }
}
