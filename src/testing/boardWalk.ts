import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { PlayerData } from '@game/common/PlayerData';
import { beforeEach, vi } from 'vitest';
import type { GameHarness } from './GameHarness';
import { HUD } from './scenePaths';

export { BOARD_NODE, HUD } from './scenePaths';

/** Silences the game's console chatter for every test of the file. */
export function quietConsole(): void {
  beforeEach(() => {
    for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  });
}

/** Whether the save record has the level passed. */
export const passed = (model: string, level: number): boolean =>
  (PlayerData.userData.passLevels[model] ?? []).includes(level);

/** Where a HUD mark (the cross `cwNode` or the tick `dhNode`) just went up, or null. */
export function markAt(h: GameHarness, name: 'cwNode' | 'dhNode'): Vec2 | null {
  h.frames(2);
  const m = h.find(`${HUD}/${name}`);
  return m.opacity > 0 ? m.worldPosition : null;
}

/** Where the cross just went up (null if it did not); lets the mark finish before the next move. */
export function crossAt(h: GameHarness): Vec2 | null {
  const at = markAt(h, 'cwNode');
  h.advance(1);
  return at;
}

/** Solves one level through touches, from a fresh start of it (its board on top, input free). */
export type Walkthrough = (h: GameHarness) => Promise<void> | void;

/** A node of the board on top (boards of earlier levels stay below it and may share names). */
export function onBoard(h: GameHarness, path: string): Node {
  const board = h.topBoard;
  const n = board?.find(path);
  if (!n) throw new Error(`no node "${path}" on the top board ${board?.name ?? '(none)'}`);
  return n;
}

/** A point of the top board's own space, in world space (where touches go). */
export function boardPoint(h: GameHarness, p: Vec2): Vec2 {
  return h.topBoard!.convertToWorldSpaceAR(p);
}

/** Taps nodes of the top board in turn. */
export const tap =
  (...paths: string[]): Walkthrough =>
  (h) => {
    for (const p of paths) h.tap(onBoard(h, p));
  };

/** Types a number on the board's keypad (`numberKeypad`): digits, "<" for delete; then confirms. */
export function typeOnKeypad(h: GameHarness, keys: string, confirm = true): void {
  for (const k of keys) h.tap(onBoard(h, k === '<' ? 'keypad/delBtn' : `keypad/key${k}`));
  if (confirm) h.tap(onBoard(h, 'keypad/qdBtn'));
}

/** The walkthrough of a number-keypad board: its answer, typed and confirmed. */
export const keypadAnswer =
  (digits: string): Walkthrough =>
  (h) =>
    typeOnKeypad(h, digits);

/** A label node's text. */
export const labelOf = (n: Node): string => n.getComponent<Label>('Label')?.string ?? '';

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
