/*
 * Tests clip playback by counted frames instead of real time: the director is stepped in frames of
 * 1/60 s and node properties are read back. Each test builds a node with a 'head' child in a fresh
 * scene, then checks poses, events or errors against values worked out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../scene/Node';
import { createScene } from '../../scene/Scene';
import type { ClipData } from '../Clip';
import { ClipAnimation, ClipEvent } from '../ClipAnimation';

// A character with a child 'head': a jump of the body and a nod of the head.
const JUMP: ClipData = {
  name: 'tiao01',
  tracks: [
    {
      path: '',
      property: 'y',
      keys: [
        { time: 0, value: 0, easing: 'quadIn' },
        { time: 0.5, value: 100 },
        { time: 1, value: 0 },
      ],
    },
    {
      path: 'head',
      property: 'position',
      keys: [
        { time: 0, value: { x: 0, y: 50 } },
        { time: 1, value: { x: 10, y: 60 } },
      ],
    },
    {
      path: 'head',
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 1, value: 55 },
      ],
    },
  ],
};
/**
 * Linear over one second, so the angle tells the clip time: 40 × seconds into the loop.
 */
const IDLE: ClipData = {
  name: 'daiji',
  loop: true,
  tracks: [
    {
      path: 'head',
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 40 },
      ],
    },
  ],
};

let root: Node;

/**
 * The child and the fields are in place before the component is attached and the node joins the
 * running scene, because a default clip starts on load and needs both. Fields given by a test
 * replace the defaults, clips included.
 */
function character(fields: Partial<ClipAnimation> = {}): { node: Node; head: Node; anim: ClipAnimation } {
  const node = new Node('girl');
  const head = new Node('head');
  node.addChild(head);
  const anim = new ClipAnimation();
  Object.assign(anim, { clips: [JUMP, IDLE], ...fields });
  node.attachComponent(anim);
  root.addChild(node);
  return { node, head, anim };
}

beforeEach(() => {
  director.reset();
  const scene = createScene(director.view);
  root = scene.canvas;
  director.runScene(scene.root);
});

describe('ClipAnimation', () => {
  it('a clip played once eases between keys, ends once, and leaves its last keys applied', () => {
    const { node, head, anim } = character();
    const ends: string[] = [];
    node.on(ClipEvent.END, (name: string) => ends.push(`event ${name}`));
    anim.play('tiao01', { onEnd: (name) => ends.push(`cb ${name}`) });
    expect(head.position).toEqual({ x: 0, y: 50 });
    director.step(15);
    // Half-way through a quadIn segment: a quarter of the way.
    expect(node.y).toBeCloseTo(25, 6);
    expect(head.x).toBeCloseTo(2.5, 6);
    // 75 frames in all pass the clip's 1 s, so it finishes and is sampled at its end, not at 1.25
    // s.
    director.step(60);
    expect(ends).toEqual(['cb tiao01', 'event tiao01']);
    expect(anim.isPlaying).toBe(false);
    expect(node.y).toBe(0);
    expect(head.position).toEqual({ x: 10, y: 60 });
    expect(head.opacity).toBe(55);
  });

  it.each([
    ['plays twice with times 2', 2, 2],
    ['loops with times 0', 0, 0],
  ])('playAnimation %s', (_name, times, expectedEnds) => {
    const { node, anim } = character();
    let ends = 0;
    let loops = 0;
    anim.onClipEnd(() => ends++);
    node.on(ClipEvent.LOOP, () => loops++);
    anim.playAnimation('tiao01', times);
    director.step(60 * 2 + 30);
    // The end event comes once for a whole play, not once per repeat; the third column only tells
    // whether one is due.
    expect(ends).toBe(expectedEnds === 0 ? 0 : 1);
    // In 2.5 s the 1 s clip reaches its end twice. When looping, both are wraps; with times 2 the
    // first is a wrap and the second finishes the play.
    expect(loops).toBe(times === 0 ? 2 : 1);
    expect(anim.isPlaying).toBe(times === 0);
  });

  it('a looping clip wraps round; an end listener can start the next clip', () => {
    const { head, anim } = character();
    // The component clears its playing clip before it sends the end event, so the clip started in
    // this listener is kept.
    anim.onClipEnd((name) => {
      if (name === 'tiao01') anim.playAnimation('daiji', 0);
    });
    anim.playAnimation('tiao01', 1);
    director.step(61);
    expect(anim.currentClip).toBe('daiji');
    director.step(75);
    // 1/60 s into daiji after the jump's last frame, then 1.25 s more: 0.25 s into the second loop.
    expect(head.angle).toBeCloseTo(40 * (0.25 + 1 / 60), 6);
    anim.stop();
    director.step(10);
    expect(head.angle).toBeCloseTo(40 * (0.25 + 1 / 60), 6);
  });

  it('plays its default clip on load when told, with fields set before it is attached', () => {
    const { head, anim } = character({ defaultClip: 'daiji', playOnLoad: true, speed: 2 });
    expect(anim.currentClip).toBe('daiji');
    // 0.25 s at speed 2 is 0.5 s of clip time, half-way to 40.
    director.step(15);
    expect(head.angle).toBeCloseTo(20, 6);
  });

  // No clip is set to play on load here, so building the character does not throw; the errors come
  // from the play calls.
  it('fails loudly on an unknown clip or a track that names no node', () => {
    const { anim } = character({
      clips: [{ name: 'zan', tracks: [{ path: 'hand', property: 'angle', keys: [{ time: 0, value: 0 }] }] }],
    });
    expect(() => anim.play('caidai')).toThrow(/no clip "caidai"/);
    expect(() => anim.play('zan')).toThrow(/no node at "hand"/);
  });
});
