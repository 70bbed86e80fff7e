import { director } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import { Button } from '@engine/ui/Button';
import { HUD, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { UiPath } from '../common/UiPath';
import { LevelModel } from '../modes/LevelModel';

/**
 * Two fingers on two buttons of the same screen, in every order a hand can make: whatever the
 * pair, at most one screen opens, nothing is left covering the game, and 返回 still leads out.
 */

quietConsole();
let h: GameHarness;
afterEach(() => h?.dispose());

/** The start board also with its mode list or its settings panel open, the HUD, the end dialog. */
type Screen = 'start' | 'start, mode list' | 'start, settings' | 'hud' | 'end';
const PANEL_BUTTON: Partial<Record<Screen, string>> = {
  'start, mode list': 'StartBoard/bottomNode/classBtn',
  'start, settings': 'StartBoard/topBar/set',
};

async function open(screen: Screen): Promise<GameHarness> {
  if (screen.startsWith('start')) {
    const g = new GameHarness();
    await g.boot();
    await g.until(() => !g.app.isBlockInput);
    const panel = PANEL_BUTTON[screen];
    if (panel) {
      g.tap(`${BOARD_NODE}/${panel}`);
      await g.until(() => !g.app.isBlockInput);
    }
    return g;
  }
  const g = await GameHarness.play(LevelModel.NORMAL, 0);
  if (screen === 'end') {
    await solveLevel(g, LevelModel.NORMAL, 0);
    await g.until(() => !g.app.isBlockInput);
  }
  return g;
}

function screenRoot(g: GameHarness, screen: Screen): Node {
  if (screen.startsWith('start')) return g.topBoard!;
  if (screen === 'hud') return g.hud!;
  return g.topDialog!;
}

/** A button by its name and where a finger lands on it (a fresh screen is laid out the same way). */
interface Target {
  name: string;
  at: Vec2;
  toString(): string;
}

/** The buttons a finger can reach on a screen: active, interactable and front-most at their centre. */
function reachable(g: GameHarness, root: Node): Target[] {
  const out: Target[] = [];
  root.walk((n) => {
    const b = n.getComponent(Button);
    if (!b?.enabledInHierarchy || !b.interactable) return;
    const at = g.worldCenter(n);
    if (director.input.hitTargets(at)[0] !== n) return;
    const name = `${n.parent?.name}/${n.name}`;
    out.push({ name, at, toString: () => name });
  });
  return out;
}

const screens: Screen[] = ['start', 'start, mode list', 'start, settings', 'hud', 'end'];
const buttonsOf = new Map<Screen, Target[]>();
for (const s of screens) {
  const g = await open(s);
  buttonsOf.set(s, reachable(g, screenRoot(g, s)));
  g.dispose();
}

type Order = 'down A, down B, up A, up B' | 'down A, down B, up B, up A' | 'A and B in one frame';
const orders: Order[] = ['down A, down B, up A, up B', 'down A, down B, up B, up A', 'A and B in one frame'];

function press(g: GameHarness, a: Target, b: Target, order: Order): void {
  if (order === 'A and B in one frame') {
    const pa = a.at;
    const pb = b.at;
    director.input.touchStart(0, pa.x, pa.y);
    director.input.touchStart(1, pb.x, pb.y);
    g.frames(1);
    director.input.touchEnd(0, pa.x, pa.y);
    director.input.touchEnd(1, pb.x, pb.y);
    g.frames(1);
    return;
  }
  g.touchStart(0, a.at);
  g.touchStart(1, b.at);
  if (order === 'down A, down B, up A, up B') {
    g.touchEnd(0);
    g.touchEnd(1);
  } else {
    g.touchEnd(1);
    g.touchEnd(0);
  }
}

/** Screens on show: the boards' top and every dialog and popup. */
function onShow(g: GameHarness): Node[] {
  return [g.topBoard, ...g.ui.dialogStack.map((w) => w.node), ...g.ui.popupStack.map((w) => w.node)].filter(
    (n): n is Node => !!n,
  );
}

/** Lets whatever the taps started finish: loads, videos, the screens' own animations. */
async function settle(g: GameHarness): Promise<void> {
  await g.until(() => !g.ui.navigating && !g.app.isBlockInput, 1800);
  g.advance(1);
  await g.until(() => !g.ui.navigating && !g.app.isBlockInput, 1800);
}

/** 返回 (the HUD's button when a finger can reach it, else the back key) until a menu board is bare. */
async function backOut(g: GameHarness): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const dialog = g.ui.dialogStack.length + g.ui.popupStack.length > 0;
    if (!dialog && !g.hud) return;
    const back = g.tryFind(`${HUD}/topNode/backBtn`);
    if (back && director.input.hitTargets(g.worldCenter(back))[0] === back) g.tap(back);
    else g.ui.handleBack();
    await settle(g);
  }
  throw new Error(`返回 did not lead out: board ${g.topBoard?.name}, dialogs ${g.ui.dialogStack.length}`);
}

const cases: [Screen, Target, Target, Order][] = [];
for (const s of screens) {
  const list = buttonsOf.get(s)!;
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++) for (const o of orders) cases.push([s, list[i], list[j], o]);
}

describe('two fingers on two buttons', () => {
  it('finds the buttons of each screen', () => {
    for (const s of screens) expect(buttonsOf.get(s)!.length, s).toBeGreaterThan(3);
  });

  it.each(cases)('%s: %s + %s (%s)', async (screen, a, b, order) => {
    h = await open(screen);
    const before = new Set(onShow(h));
    press(h, a, b, order);
    await settle(h);
    const opened = onShow(h).filter((n) => !before.has(n));
    expect(opened.length, opened.map((n) => n.name).join(', ')).toBeLessThanOrEqual(1);
    expect(h.ui.dialogStack.some((w) => w.url === UiPath.LOAD.url)).toBe(false);
    // A dialog belongs over a level (with its HUD) or over a menu board (without one), never over
    // a board of the other kind.
    const dialog = h.topDialog?.name;
    if (dialog === 'UnlockModelDialog') expect(h.hud).toBeNull();
    if (dialog === 'EndDialog') expect(h.hud).not.toBeNull();
    await backOut(h);
    expect(h.app.isBlockInput).toBe(false);
  });
});
