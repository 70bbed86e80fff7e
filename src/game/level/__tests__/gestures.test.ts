/*
 * Drives three touch widgets with simulated fingers and checks which handlers they fire and with
 * what arguments. `pad` mounts a board that holds a probe node and a pad with one widget, the
 * widget's handler props point at the probe, and the test then reads the calls back by name. The
 * stage `s` is shared by the helpers and replaced before each test, so a helper may use it only
 * while a test is running. Positions given to the harness are world coordinates, with the pad's
 * centre at (360, 640).
 */
import { handlers } from '@engine/template/ref';
import { Probe, probeNode, type Stage, stage } from '@testing/levelStage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventEnum } from '../../common/EventEnum';
import { WorldEventManager } from '../../common/WorldEventManager';
import { CheckDir, CheckTouchMoveDir, MoveType } from '../CheckTouchMoveDir';
import { CheckType, EventTriggerTiming } from '../TouchMoveCheck';

let s: Stage;
beforeEach(() => {
  s = stage();
});
afterEach(() => s.dispose());

/** A 600 × 600 pad at the centre of the screen (world 360, 640) carrying one gesture widget. */
function pad(type: string, props: Record<string, unknown>): Probe {
  const root = s.mount({
    name: 'board',
    width: 720,
    height: 1280,
    children: [probeNode(), { name: 'pad', width: 600, height: 600, components: [{ type, props }] }],
  });
  // A frame runs between mounting and the first touch, so a test starts its gesture on a board
  // that has already been through one update.
  s.h.frames(1);
  return root.find('probe')!.getComponent(Probe)!;
}

describe('TouchMoveCheck', () => {
  // `props` is spread last, so a case can override the handlers as well as add settings. Progress
  // arrives as `hit` and completion as `click`.
  const rub = (props: Record<string, unknown>) =>
    pad('TouchMoveCheck', {
      moveEvents: handlers(['probe', 'Probe', 'hit']),
      finishEvents: handlers(['probe', 'Probe', 'click']),
      ...props,
    });
  // The progress ratio is the third argument of a `hit` call; the two before it are not looked at
  // here.
  const ratios = (p: Probe) => p.named('hit').map((a) => a[2] as number);

  it('adds up strokes, reports ratios up to 1 and finishes during the second stroke', () => {
    // The first stroke gives 200 / 300. The second runs 200 the other way, which still adds, so
    // the sum of 400 is reported as 1 and finishes the rub. Moving back again must neither finish
    // a second time nor push a ratio above 1.
    const probe = rub({ triggerValue: 300 });
    s.h.drag('board/pad', { x: 200, y: 0 });
    expect(ratios(probe).at(-1)).toBeCloseTo(2 / 3);
    const id = s.h.press('board/pad');
    s.h.touchMove(id, { x: 360 - 200, y: 640 });
    expect(ratios(probe).at(-1)).toBe(1);
    expect(probe.named('click')).toHaveLength(1);
    s.h.touchMove(id, { x: 360, y: 640 });
    s.h.release(id);
    expect(probe.named('click')).toHaveLength(1);
    expect(Math.max(...ratios(probe))).toBe(1);
  });

  it('starts again from 0 after a level reset', () => {
    const probe = rub({ triggerValue: 300 });
    s.h.drag('board/pad', { x: 200, y: 0 });
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // One step of 60 gives 60 / 300 = 0.2. Had the 200 from before the reset been kept, the ratio
    // would be about 0.87.
    s.h.drag('board/pad', { x: 60, y: 0 }, { steps: 1 });
    expect(ratios(probe).at(-1)).toBeCloseTo(0.2);
  });

  it('in TIME mode, 50 moves add 1.0', () => {
    const probe = rub({ checkType: CheckType.TIME, triggerValue: 1 });
    // The number of moves counts here, not their length: 49 moves reach 0.98, just short of the
    // trigger value 1, and one more completes it.
    s.h.drag('board/pad', { x: 49, y: 0 }, { steps: 49 });
    expect(probe.named('click')).toHaveLength(0);
    s.h.drag('board/pad', { x: 1, y: 0 }, { steps: 1 });
    expect(probe.named('click')).toHaveLength(1);
  });

  it('with END, finishes when the finger lifts', () => {
    const probe = rub({ triggerValue: 100, eventTriggerTiming: EventTriggerTiming.END });
    const id = s.h.press('board/pad');
    // 150 is already past the trigger value of 100, so only the timing setting holds the finish
    // back until the release.
    s.h.touchMove(id, { x: 360 + 150, y: 640 });
    expect(probe.named('click')).toHaveLength(0);
    s.h.release(id);
    expect(probe.named('click')).toHaveLength(1);
  });

  it('follows the finger that came down last', () => {
    // The trigger value is far beyond both movements, so nothing finishes. The older finger's 100
    // units must leave no report, and the newer one's 100 give exactly one, 100 / 1000 = 0.1.
    const probe = rub({ triggerValue: 1000 });
    const a = s.h.press('board/pad');
    const b = s.h.press({ x: 300, y: 600 });
    s.h.touchMove(a, { x: 360 + 100, y: 640 });
    expect(probe.named('hit')).toHaveLength(0);
    s.h.touchMove(b, { x: 300, y: 700 });
    expect(ratios(probe)).toEqual([0.1]);
    s.h.release(a);
    s.h.release(b);
  });
});

describe('CheckTouchMoveDir', () => {
  // The gesture comes in as a function because it may only run once the pad is mounted. The result
  // is one argument list per `hit` call, starting with the widget's id, 3.
  const swipeArgs = (props: Record<string, unknown>, act: () => void): unknown[][] => {
    const probe = pad('CheckTouchMoveDir', {
      id: 3,
      touchEvents: handlers(['probe', 'Probe', 'hit']),
      ...props,
    });
    act();
    return probe.named('hit');
  };
  // Returns a function instead of dragging at once: the case table below is built while tests are
  // being collected, before `beforeEach` has assigned `s`.
  const swipe = (dx: number, dy: number) => () => s.h.drag({ x: 360, y: 640 }, { x: dx, y: dy });
  const tap = () => s.h.tap({ x: 360, y: 640 });

  // The expected arguments depend on the settings. The default swipe reports distance and a sign
  // (60 to the left gives 60, -1), the single-direction and y-only cases report a bare positive
  // distance, and both axes report signed x and y. A watched tap reports the id alone. In the
  // sideways case the 20 units down stay under the trigger distance of 30, and the 100 across do
  // not make up for it.
  it.each([
    { name: 'defaults, 60 to the left', props: {}, act: swipe(-60, 0), out: [[3, 60, -1]] },
    { name: 'defaults, 4 units', props: {}, act: swipe(4, 0), out: [] },
    { name: 'defaults, tap', props: {}, act: tap, out: [] },
    { name: 'taps watched', props: { isCheckClick: true }, act: tap, out: [[3]] },
    { name: 'right only, swipe left', props: { checkDir: CheckDir.RIGHT_UP }, act: swipe(-200, 0), out: [] },
    {
      name: 'right only, swipe right',
      props: { checkDir: CheckDir.RIGHT_UP },
      act: swipe(80, 0),
      out: [[3, 80]],
    },
    { name: 'y, down', props: { moveType: MoveType.ONLY_Y }, act: swipe(0, -50), out: [[3, 50]] },
    {
      name: 'y down only, mostly sideways',
      props: { moveType: MoveType.ONLY_Y, checkDir: CheckDir.LEFT_DOWN, triggerDis: 30 },
      act: swipe(100, -20),
      out: [],
    },
    { name: 'both axes', props: { moveType: MoveType.X_AND_Y }, act: swipe(30, -40), out: [[3, 30, -40]] },
  ])('$name', ({ props, act, out }) => {
    expect(swipeArgs(props, act)).toEqual(out);
  });

  it('ignores a second finger while one is followed', () => {
    const out = swipeArgs({}, () => {
      // Finger `a` stays down while another swipes 200 to the right. Only `a`'s own move from 360
      // to 330 may be reported, as 30 to the left.
      const a = s.h.press({ x: 360, y: 640 });
      s.h.drag({ x: 300, y: 640 }, { x: 200, y: 0 });
      s.h.touchMove(a, { x: 330, y: 640 });
      s.h.release(a);
    });
    expect(out).toEqual([[3, 30, -1]]);
  });

  it('reports no swipe while checking is off, but still a watched tap', () => {
    const probe = pad('CheckTouchMoveDir', {
      isCheckClick: true,
      touchEvents: handlers(['probe', 'Probe', 'hit']),
    });
    // Switching checking off silences the 100-unit swipe but not the tap. No id is set on this
    // pad, so the tap reports 0.
    s.h.find('board/pad').getComponent(CheckTouchMoveDir)!.setIsCanCheck(false);
    swipe(100, 0)();
    tap();
    expect(probe.named('hit')).toEqual([[0]]);
  });
});

describe('LongPress', () => {
  const press = () =>
    pad('LongPress', {
      pressTime: 1,
      pressSuccessEvents: handlers(['probe', 'Probe', 'hit']),
      pressFailEvents: handlers(['probe', 'Probe', 'fail']),
    });

  it('held 1.2 s: success at 1 s and nothing on release', () => {
    const probe = press();
    const id = s.h.press('board/pad');
    // The two advances add up to exactly the press time, which must be enough. The further 0.2 s
    // and the release check that a completed press neither succeeds twice nor fails afterwards.
    s.h.advance(0.95);
    expect(probe.named('hit')).toHaveLength(0);
    s.h.advance(0.05);
    expect(probe.named('hit')).toHaveLength(1);
    s.h.advance(0.2);
    s.h.release(id);
    expect(probe.named('hit')).toHaveLength(1);
    expect(probe.named('fail')).toHaveLength(0);
  });

  it('released at 0.6 s: failure', () => {
    const probe = press();
    s.h.longPress('board/pad', 0.6);
    expect(probe.named('hit')).toHaveLength(0);
    expect(probe.named('fail')).toHaveLength(1);
  });

  describe('at 10 frames a second, where the clamped frame time runs at half speed', () => {
    const slowPress = (seconds: number) => {
      // The stage from `beforeEach` is disposed before it is replaced. Assigning the slow one to
      // `s` lets `pad` use it and `afterEach` clean it up.
      s.dispose();
      s = stage({ fps: 10 });
      const probe = pad('LongPress', {
        pressTime: seconds,
        pressSuccessEvents: handlers(['probe', 'Probe', 'hit']),
        pressFailEvents: handlers(['probe', 'Probe', 'fail']),
      });
      return { probe, clock: s.h.director.clock };
    };

    it('a 1.5 s hold completes after 1.5 s of clock time, not 3 s', () => {
      const { probe, clock } = slowPress(1.5);
      const id = s.h.press('board/pad');
      const from = clock.now();
      const game = clock.elapsed;
      // The 4000 ms limit ends the loop if the press never completes. It is also long enough for a
      // hold counted in game time, which would take 3000 ms and then break the upper bound below.
      while (probe.named('hit').length === 0 && clock.now() - from < 4000) s.h.frames(1);
      // The margin of 100 ms on either side is one frame at 10 frames a second.
      expect(clock.now() - from).toBeGreaterThanOrEqual(1400);
      expect(clock.now() - from).toBeLessThanOrEqual(1600);
      // Game time went half as fast meanwhile.
      expect(clock.elapsed - game).toBeCloseTo(0.75, 1);
      s.h.release(id);
      expect(probe.named('fail')).toHaveLength(0);
    });

    it.each([
      [1.3, 'fail'],
      [1.7, 'hit'],
    ])('let go after %f s of clock time: %s', (held, want) => {
      const { probe } = slowPress(1.5);
      // The two holds lie on either side of 1.5 s. Counted in game time, 1.7 s would be only about
      // 0.85 s and would wrongly fail.
      s.h.longPress('board/pad', held);
      // Exactly one outcome in total, so a press that reports both success and failure is caught
      // too.
      expect(probe.named('hit').length + probe.named('fail').length).toBe(1);
      expect(probe.named(want)).toHaveLength(1);
    });
  });
});
