/*
 * Checks the timing of four self-running components by mounting them on a stage, advancing its
 * clock and reading the node or sprite they change. Components that remove themselves are built
 * from a template through `MyPool`, and the test then asks the pool for the same template to see
 * whether the same node comes back. Stage and pool are both reset around each test, because pooled
 * nodes would otherwise carry over into the next one.
 */
import type { Node } from '@engine/scene/Node';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { Sprite } from '@engine/ui/Sprite';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { leakCheck, leaksSince } from '@testing/leakCheck';
import { type Stage, stage } from '@testing/levelStage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyPool } from '../../common/MyPool';
import type { SeqFrameCol } from '../SeqFrameCol';

let s: Stage;
beforeEach(() => {
  s = stage();
  MyPool.resetForTests();
});
afterEach(() => {
  MyPool.resetForTests();
  s.dispose();
});

describe('TeachHand', () => {
  // The legs are 300 and 400 units long, so durations of 0.6 s and 0.8 s mean a constant 500 units
  // a second.
  function hand(): { root: Node; hand: Node } {
    const root = s.mount({
      name: 'teach',
      components: [
        { type: 'TeachHand', props: { handNode: ref.node('hand'), pointPaNodes: ref.node('points') } },
      ],
      children: [
        { name: 'hand' },
        {
          name: 'points',
          children: [
            { name: 'p0', x: 0, y: 0 },
            { name: 'p1', x: 300, y: 0 },
            { name: 'p2', x: 300, y: 400 },
          ],
        },
      ],
    });
    return { root, hand: root.find('hand')! };
  }

  it('glides 0.6 s to the second point, 0.8 s to the third, then jumps back', () => {
    const { hand: h } = hand();
    expect(h.position).toEqual({ x: 0, y: 0 });
    // The clock runs to 0.6, 1.0, 1.4 and 1.7 s. That is the end of the first leg, half of the
    // second (y = 200), the jump back to the start, and half of the first leg again (x = 150).
    s.h.advance(0.6);
    expect(h.x).toBeCloseTo(300);
    s.h.advance(0.4);
    expect(h.y).toBeCloseTo(200, 0);
    s.h.advance(0.4);
    expect(h.position).toEqual({ x: 0, y: 0 });
    s.h.advance(0.3);
    expect(h.x).toBeCloseTo(150, 0);
  });

  it('starts again at the first point when re-enabled', () => {
    const { root, hand: h } = hand();
    // After 1 s the hand is halfway down the second leg. Re-enabling must put it back at once,
    // with no frame in between, and 0.3 s later it is at 150 as on a first run.
    s.h.advance(1);
    const c = root.getComponent('TeachHand')!;
    c.enabled = false;
    c.enabled = true;
    expect(h.position).toEqual({ x: 0, y: 0 });
    s.h.advance(0.3);
    expect(h.x).toBeCloseTo(150, 0);
  });
});

/**
 * A frame with nothing to draw and no image to load. The tests compare frames by identity, so only
 * being distinct objects matters.
 */
const frame = (i: number) =>
  new SpriteFrame({
    key: `test-frame-${i}`,
    width: 10,
    height: 10,
    source: { kind: 'vector', commands: [] },
  });
const FRAMES = [0, 1, 2, 3, 4].map(frame);

describe('SeqFrameCol', () => {
  // `props` comes after the default frames, so a case can replace them with a shorter list.
  function anim(props: Record<string, unknown>): { col: SeqFrameCol; spr: Sprite; node: Node } {
    const node = s.mount({
      name: 'anim',
      components: [{ type: 'Sprite' }, { type: 'SeqFrameCol', props: { spfs: FRAMES, ...props } }],
    });
    return {
      node,
      col: node.getComponent('SeqFrameCol') as SeqFrameCol,
      spr: node.getComponent('Sprite') as Sprite,
    };
  }

  it('one loop of 5 frames at 0.1 s ends 0.4 s after play', () => {
    const { col, spr } = anim({});
    let done = 0;
    // Five frames have four intervals between them, hence 0.4 s. The checks at 0.38 s and 0.41 s
    // bracket that moment, and the last frame stays on the sprite afterwards.
    col.play(null, () => done++);
    expect(spr.spriteFrame).toBe(FRAMES[0]);
    s.h.advance(0.2);
    expect(spr.spriteFrame).toBe(FRAMES[2]);
    s.h.advance(0.18);
    expect(done).toBe(0);
    s.h.advance(0.03);
    expect(done).toBe(1);
    expect(spr.spriteFrame).toBe(FRAMES[4]);
  });

  it('replayTimes 0 loops for ever', () => {
    const { col } = anim({ replayTimes: 0 });
    let done = 0;
    col.play(null, () => done++);
    // A loop of five frames takes about 0.5 s, so 3 s hold around six; asking for more than 4
    // leaves room for frame rounding.
    s.h.advance(3);
    expect(done).toBe(0);
    expect(col.isOnAnim).toBe(true);
    expect(col.replayTimer).toBeGreaterThan(4);
  });

  it('pauses the same random time after every loop', () => {
    // The range is given with the larger number first, and the pause must still fall between 1 and
    // 2 s. At the longest pause the run takes 0.1 + 2 × 2.2 = 4.5 s, so the 6 s below cover it.
    const { col } = anim({ spfs: FRAMES.slice(0, 2), delayTimeRange: { x: 2, y: 1 }, replayTimes: 3 });
    let doneAt = -1;
    const t0 = s.h.director.clock.elapsed;
    col.play(null, () => {
      doneAt = s.h.director.clock.elapsed - t0;
    });
    expect(col.delayLength).toBeGreaterThanOrEqual(1);
    expect(col.delayLength).toBeLessThanOrEqual(2);
    s.h.advance(6);
    // Each loop: one interval to the second frame; between loops: the pause, then an interval.
    expect(doneAt).toBeCloseTo(0.1 + 2 * (col.delayLength + 0.2), 1);
  });

  it('enabling a node that is still playing does not restart it', () => {
    const { col, node } = anim({ replayTimes: 0 });
    col.play();
    // By now the animation is past its first frame, so a restart would show as a changed index.
    s.h.advance(0.25);
    const at = col.spfIndex;
    node.active = false;
    node.active = true;
    expect(col.spfIndex).toBe(at);
    expect(col.isOnAnim).toBe(true);
  });

  it('plays on enable and goes back to the pool when done', () => {
    const tpl = defineTemplate('boomTest', {
      components: [
        { type: 'Sprite' },
        { type: 'SeqFrameCol', props: { spfs: FRAMES, playOnEnable: true, finishDestroySelf: true } },
      ],
    });
    const node = MyPool.getObj(tpl);
    s.h.canvas.addChild(node);
    // Playback ends 0.4 s after the node joins the canvas, so 0.45 s is just enough. Getting the
    // same node from the pool shows that it was returned and not merely detached.
    s.h.advance(0.45);
    expect(node.parent).toBeNull();
    expect(MyPool.getObj(tpl)).toBe(node);
  });
});

describe('YwEffect', () => {
  it('fades in and out and is back in the pool 0.4 s after it was enabled', () => {
    const tpl = defineTemplate('puffTest', { components: [{ type: 'YwEffect' }] });
    const node = MyPool.getObj(tpl);
    s.h.canvas.addChild(node);
    // Read before any frame has run: the effect must be transparent as soon as it is enabled, or
    // it would flash at full opacity.
    expect(node.opacity).toBe(0);
    s.h.advance(0.2);
    expect(node.opacity).toBe(255);
    // 0.38 s in, the node is still on the canvas; at 0.42 s it must be gone.
    s.h.advance(0.18);
    expect(node.parent).not.toBeNull();
    s.h.advance(0.04);
    expect(node.parent).toBeNull();
    expect(MyPool.getObj(tpl)).toBe(node);
  });
});

describe('AngleAnim', () => {
  it('turns a quarter turn per second at 90 and starts from 0 on each enabling', () => {
    // The snapshot is taken before mounting, so the comparison after deactivation shows whether
    // the inactive node still holds anything, although it has not been destroyed.
    const before = leakCheck();
    const node = s.mount({
      name: 'light',
      angle: 33,
      components: [{ type: 'AngleAnim', props: { angleSpeed: 90 } }],
    });
    // The angle of 33 set on the node is overwritten on enabling. The same rule gives 0 and not
    // 135 when the node is switched on again.
    expect(node.angle).toBe(0);
    s.h.advance(1);
    expect(node.angle).toBeCloseTo(90);
    s.h.advance(0.5);
    expect(node.angle).toBeCloseTo(135);
    node.active = false;
    expect(leaksSince(before)).toEqual({});
    node.active = true;
    expect(node.angle).toBe(0);
  });
});
