/*
 * Drives one prop with simulated fingers and checks which handlers fire and where the prop ends
 * up. `board` mounts a fresh scene on the stage made before each test and returns the prop with a
 * probe; the test then taps, drags, pinches or turns through the harness and reads the recorded
 * calls by name. Tables cover cases on both sides of a limit, so a changed threshold shows up as a
 * failing row.
 */
import type { Node } from '@engine/scene/Node';
import { handlers, ref } from '@engine/template/ref';
import { Probe, probeNode, type Stage, stage } from '@testing/levelStage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxisType, RotateType, TouchType } from '../PropBase';

let s: Stage;
beforeEach(() => {
  s = stage();
});
afterEach(() => s.dispose());

/**
 * Builds a handler entry of node, component, method and optional custom text. The method name is
 * also the key under which the probe's calls are looked up.
 */
const P = (m: string, custom?: string) =>
  custom === undefined ? ['probe', 'Probe', m] : ['probe', 'Probe', m, custom];

/**
 * A board with a 100 × 100 prop at the centre of the screen (world 360, 640), two 100 × 100
 * targets to its right, and a probe that records every handler call.
 */
function board(props: Record<string, unknown>): { prop: Node; probe: Probe } {
  const root = s.mount({
    name: 'board',
    width: 720,
    height: 1280,
    children: [
      probeNode(),
      { name: 'target', x: 250, width: 100, height: 100 },
      { name: 'target2', x: 0, y: 300, width: 100, height: 100 },
      {
        name: 'prop',
        width: 100,
        height: 100,
        components: [{ type: 'PropBase', props }],
      },
    ],
  });
  // One frame passes before a test touches the prop, as its rest position is taken a frame after
  // enabling.
  s.h.frames(1);
  return { prop: root.find('prop')!, probe: root.find('probe')!.getComponent(Probe)! };
}

/**
 * Has no targets of its own, so a drag counts as failed unless a test adds `touchTargets` or
 * measures by distance.
 */
const dragProp = {
  isCanTouch: true,
  isCanClick: true,
  endClickEvents: handlers(P('click') as [string, string, string]),
  touchEvents: handlers(P('hit') as [string, string, string]),
  touchResetEvents: handlers(P('fail') as [string, string, string]),
};

describe('tap and drag on one prop', () => {
  // With `isSplit` a gesture is either a click or a drag; without it, a drag of 100 gives both a
  // click and a failed drag. A minimum distance of 20 moves the border: 15 is still a click, 25 is
  // a drag.
  it.each([
    { name: 'split tap', split: true, minDis: 0, dx: 0, click: 1, fail: 0 },
    { name: 'split drag', split: true, minDis: 0, dx: 100, click: 0, fail: 1 },
    { name: 'split drag inside the minimum distance', split: true, minDis: 20, dx: 15, click: 1, fail: 0 },
    { name: 'split drag past the minimum distance', split: true, minDis: 20, dx: 25, click: 0, fail: 1 },
    { name: 'tap', split: false, minDis: 0, dx: 0, click: 1, fail: 0 },
    { name: 'drag', split: false, minDis: 0, dx: 100, click: 1, fail: 1 },
    { name: 'split tap on a pure button', split: true, minDis: 0, dx: 0, click: 1, fail: 0, button: true },
  ])('$name: $click click, $fail failed drag', ({ split, minDis, dx, click, fail, button }) => {
    const { probe } = board({
      ...dragProp,
      isCanTouch: !button,
      isSplit: split,
      isCheckMinDis: minDis > 0,
      minDis,
    });
    if (dx === 0) s.h.tap('board/prop');
    else s.h.drag('board/prop', { x: dx, y: 0 });
    expect(probe.named('click')).toHaveLength(click);
    expect(probe.named('fail')).toHaveLength(fail);
    // No target is set, so even the long drags may not report a hit.
    expect(probe.named('hit')).toHaveLength(0);
  });

  it('hands the prop node and the custom text to its handlers', () => {
    const { prop, probe } = board({
      ...dragProp,
      endClickEvents: handlers(['probe', 'Probe', 'click', '-99']),
    });
    s.h.tap('board/prop');
    expect(probe.named('click')).toEqual([[prop, '-99']]);
  });
});

describe('range limits', () => {
  // The two ends of a range may come in either order, and (50, 50) pins x at 50 even for a drag of
  // -200.
  it.each([
    { range: { x: 100, y: -100 }, dx: 300, x: 100 },
    { range: { x: 100, y: -100 }, dx: -300, x: -100 },
    { range: { x: -100, y: 100 }, dx: 300, x: 100 },
    { range: { x: 50, y: 50 }, dx: -200, x: 50 },
    { range: { x: -100, y: 100 }, dx: 40, x: 40 },
  ])('x range ($range.x, $range.y), drag $dx → x $x', ({ range, dx, x }) => {
    const { prop } = board({
      isCanTouch: true,
      isLimitRange: true,
      xRangeVec: range,
      yRangeVec: { x: -30, y: 30 },
    });
    // The 200 upwards is past the y range in all rows, so y must stop at 30 whatever x does.
    s.h.drag('board/prop', { x: dx, y: 200 });
    expect(prop.x).toBeCloseTo(x);
    expect(prop.y).toBeCloseTo(30);
  });
});

describe('drag to target', () => {
  it('fires the entry of the hit target with its index and returns to rest', () => {
    const { prop, probe } = board({
      isCanTouch: true,
      touchTargets: ref.nodes(['target', 'target2']),
      touchEvents: handlers(['probe', 'Probe', 'hit', 'first'], ['probe', 'Probe', 'hit']),
    });
    // `target2` is second in `touchTargets`, so index 1 picks the second entry of `touchEvents`.
    s.h.drag('board/prop', [s.h.find('board/target2')]);
    expect(probe.named('hit')).toEqual([[prop, '', 1]]);
    expect(prop.position).toEqual({ x: 0, y: 0 });
    s.h.drag('board/prop', [s.h.find('board/target')]);
    // An entry with custom text gets it twice, before and after the index; the entry without text
    // above got just the node, an empty text and the index.
    expect(probe.named('hit')[1]).toEqual([prop, 'first', 0, 'first']);
  });

  it('hides the prop on landing when asked to', () => {
    const { prop, probe } = board({ ...dragProp, isHideTouch: true, touchTargets: ref.nodes(['target']) });
    s.h.drag('board/prop', { x: 250, y: 0 });
    expect(probe.named('hit')).toHaveLength(1);
    expect(prop.active).toBe(false);
  });

  it('glides back over 0.2 s with input blocked after a miss', () => {
    const { prop, probe } = board({
      ...dragProp,
      touchFailIsBack: true,
      touchTargets: ref.nodes(['target']),
    });
    // `target` lies to the right and is the only one set, so a drag straight down misses.
    s.h.drag('board/prop', { x: 0, y: -300 });
    expect(probe.named('fail')).toHaveLength(1);
    expect(s.ctx.isBlockInput).toBe(true);
    // Just longer than the 0.2 s glide, so the prop must be at rest and the input free again.
    s.h.advance(0.25);
    expect(prop.position).toEqual({ x: 0, y: 0 });
    expect(s.ctx.isBlockInput).toBe(false);
  });

  it('with timing MOVE, fires while the finger is still down', () => {
    const { probe } = board({
      ...dragProp,
      isBackTouch: false,
      touchCheckTiming: 1,
      touchTargets: ref.nodes(['target']),
    });
    const id = s.h.press('board/prop');
    // The board centre is at world 360, 640 and `target` is 250 to its right, so this move alone
    // puts the prop on it.
    s.h.touchMove(id, { x: 360 + 250, y: 640 });
    expect(probe.named('hit')).toHaveLength(1);
    s.h.release(id);
    // Lifting the finger after a hit made during the move must not count the same drag as failed
    // too.
    expect(probe.named('fail')).toHaveLength(0);
  });
});

describe('drag by distance', () => {
  const byDis = { ...dragProp, touchType: TouchType.MOVE_DIS, touchDis: 200 };

  it('succeeds once the distance was passed, even if released near the start', () => {
    const { prop, probe } = board(byDis);
    // The first point is 250 away and passes the 200 needed; the second is back at 30 left and 20
    // up, where the finger lifts.
    s.h.drag('board/prop', [
      { x: 360 - 250, y: 640 },
      { x: 360 - 30, y: 660 },
    ]);
    // The handler gets the direction as signs: the release offset of -30, 20 matches -1, 1.
    expect(probe.named('hit')).toEqual([[prop, '', { xDir: -1, yDir: 1 }]]);
    // After success the prop stays where it was let go and does not return to rest.
    expect(prop.position).toEqual({ x: -30, y: 20 });
    expect(probe.named('fail')).toHaveLength(0);
  });

  it('fails when the distance was never reached', () => {
    const { probe } = board(byDis);
    s.h.drag('board/prop', { x: 150, y: 0 });
    expect(probe.named('hit')).toHaveLength(0);
    expect(probe.named('fail')).toHaveLength(1);
  });
});

describe('pinch', () => {
  const pinchProp = {
    isCanScale: true,
    initScale: 1,
    targetScale: 2,
    scaleEvents: handlers(['probe', 'Probe', 'hit']),
  };

  it('reaches the target scale once and stays there', () => {
    const { prop, probe } = board(pinchProp);
    // The fingers spread from 60 to 200 apart, a factor of about 3.3, so the scale has to be held
    // at the target of 2.
    s.h.pinch('board/prop', 60, 200);
    expect(probe.named('hit')).toHaveLength(1);
    expect(prop.scale).toBe(2);
    // A second later the scale is still 2: the spring back is only for a pinch that fell short.
    s.h.advance(1);
    expect(prop.scale).toBe(2);
  });

  it('springs back from a half pinch over 0.5 s', () => {
    const { prop, probe } = board(pinchProp);
    // From 60 to 100 is a factor of about 1.67, well above 1 but short of the target of 2.
    s.h.pinch('board/prop', 60, 100);
    expect(prop.scale).toBeGreaterThan(1.3);
    // Halfway through the spring the scale must still be above 1, which tells a glide from a jump;
    // after 0.55 s in all it is over.
    s.h.advance(0.25);
    expect(prop.scale).toBeGreaterThan(1);
    s.h.advance(0.3);
    expect(prop.scale).toBe(1);
    expect(probe.named('hit')).toHaveLength(0);
  });

  it('cannot pinch below the initial scale', () => {
    const { prop } = board(pinchProp);
    // The two fingers start 60 apart around the prop's centre and close to 58, 40 and 20, moving
    // together at each step, so the factor stays below 1 throughout.
    const id = s.h.press({ x: 330, y: 640 });
    const id2 = s.h.press({ x: 390, y: 640 });
    for (const d of [58, 40, 20])
      s.h.touchMoves([
        [id, { x: 360 - d / 2, y: 640 }],
        [id2, { x: 360 + d / 2, y: 640 }],
      ]);
    expect(prop.scale).toBe(1);
    s.h.release(id);
    s.h.release(id2);
  });

  it('scales along one axis only', () => {
    const { prop, probe } = board({ ...pinchProp, scaleType: AxisType.ONLY_Y });
    // The fingers are spread vertically. Only y may reach 2, and that alone is enough to fire the
    // event.
    s.h.pinch('board/prop', 60, 200, { angle: 90 });
    expect(probe.named('hit')).toHaveLength(1);
    expect([prop.scaleX, prop.scaleY]).toEqual([1, 2]);
  });

  it('refuses a factor of 5 or more with a toast', () => {
    const { prop } = board({ ...pinchProp, targetScale: 10 });
    // From 20 to 400 asks for a factor of 20, and the target of 10 lies beyond the limit of 5, so
    // the limit steps in before the target can be reached.
    s.h.pinch('board/prop', 20, 400);
    expect(s.toasts()).toContain('不能再放大了');
    expect(prop.scale).toBeLessThan(5);
  });

  // With `isTest` a single finger does the work of a pinch: a travel of 60 jumps to the target
  // scale, 40 changes nothing.
  it.each([
    { travel: 60, scale: 2, hits: 1 },
    { travel: 40, scale: 1, hits: 0 },
  ])('test stand-in: one finger moved $travel → scale $scale', ({ travel, scale, hits }) => {
    const { prop, probe } = board({ ...pinchProp, isTest: true });
    s.h.drag('board/prop', { x: 0, y: travel });
    expect(prop.scale).toBe(scale);
    expect(probe.named('hit')).toHaveLength(hits);
  });
});

/** Smallest signed difference between two angles, in degrees. */
const turnGap = (a: number, b: number): number => ((((a - b) % 360) + 540) % 360) - 180;

describe('turn', () => {
  /** The finger starts 40 above the anchor and circles to `deg` degrees (counter-clockwise) from there. */
  function turnTo(deg: number): void {
    // The path runs along a circle of radius 40 in eight equal parts, since a straight drag to the
    // end point would not follow the turn. For 120 degrees the points lie 15 degrees apart.
    const pts = [];
    for (let i = 1; i <= 8; i++) {
      // The start straight above the anchor is 90 degrees in this measure, so the turn is added to
      // it before the change to radians.
      const a = ((90 + (deg * i) / 8) * Math.PI) / 180;
      pts.push({ x: 360 + 40 * Math.cos(a), y: 640 + 40 * Math.sin(a) });
    }
    s.h.drag({ x: 360, y: 680 }, pts, { steps: 2 });
  }

  // `APPOINT_ANGLE` accepts a release 20 degrees to either side of the target but not 30, and a
  // small turn of -10 does not pass for target 0. `MIN_RANGE` is judged against `minAngle` 45: 50
  // passes, 40 does not.
  it.each([
    { target: 90, type: RotateType.APPOINT_ANGLE, turn: 70, ok: true },
    { target: 90, type: RotateType.APPOINT_ANGLE, turn: 110, ok: true },
    { target: 90, type: RotateType.APPOINT_ANGLE, turn: 60, ok: false },
    { target: 90, type: RotateType.APPOINT_ANGLE, turn: 120, ok: false },
    { target: 0, type: RotateType.APPOINT_ANGLE, turn: -10, ok: false },
    { target: 0, type: RotateType.MIN_RANGE, turn: 50, ok: true },
    { target: 0, type: RotateType.MIN_RANGE, turn: 40, ok: false },
  ])('target $target ($type), released at $turn → $ok', ({ target, type, turn, ok }) => {
    const { prop, probe } = board({
      isCanRotate: true,
      rotateType: type,
      targetAngle: target,
      minAngle: 45,
      isCorrset: type === RotateType.APPOINT_ANGLE,
      isCanClick: true,
      isSplit: true,
      rotateEvents: handlers(['probe', 'Probe', 'hit']),
      endClickEvents: handlers(['probe', 'Probe', 'click']),
    });
    turnTo(turn);
    expect(probe.named('hit')).toHaveLength(ok ? 1 : 0);
    // A turn that misses its goal is handed on as a click, so one of the two handlers fires, never
    // both.
    expect(probe.named('click')).toHaveLength(ok ? 0 : 1);
    // A turn accepted by `APPOINT_ANGLE` snaps to the exact target. In the other cases the prop
    // stays where the finger left it; `turnGap` makes 350 and -10 count as the same angle.
    if (ok && type === RotateType.APPOINT_ANGLE) expect(prop.angle).toBe(target);
    else expect(Math.abs(turnGap(prop.angle, turn))).toBeLessThanOrEqual(1.5);
  });
});

describe('enabling', () => {
  it('puts a prop without InitCol back to its initial angle and takes the rest position a frame later', () => {
    const { prop } = board({ isCanTouch: true, initAngle: 30 });
    expect(prop.angle).toBe(30);
    const comp = prop.getComponent('PropBase')!;
    comp.enabled = false;
    // Moved while disabled, so the new rest position can only come from enabling it again.
    prop.setPosition(40, 0);
    comp.enabled = true;
    s.h.frames(1);
    // The cast reaches a field that the type returned by `getComponent` does not offer.
    expect((comp as unknown as { initPos: unknown }).initPos).toEqual({ x: 40, y: 0 });
  });
});
