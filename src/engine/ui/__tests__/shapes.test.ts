/*
 * Checks the frames that the shape helpers generate, by looking at their insets, keys and vector
 * commands instead of drawn pixels. Two small helpers pull the commands out of a frame and the
 * coordinates out of the commands, so the gradient test can check geometry point by point. The
 * last test confirms that component classes can be looked up by name once they are registered.
 */
import { describe, expect, it } from 'vitest';
import { componentClassByName } from '../../scene/registry';
import type { GraphicsCommand } from '../Graphics';
import { Button, registerEngineComponents, Sprite, Toggle } from '../index';
import type { SpriteFrame } from '../SpriteFrame';
import { circleFrame, pillButton, roundedPanel, toRGBA } from '../shapes';

/** Every point a command's path names. */
function points(cmds: readonly GraphicsCommand[]): { x: number; y: number }[] {
  // A rounded rectangle is reduced to two opposite corners, which is enough to test its bounds;
  // path operations of other kinds add no points.
  return cmds.flatMap((c) =>
    c.path.flatMap((op) => {
      if (op.op === 'moveTo' || op.op === 'lineTo') return [{ x: op.x, y: op.y }];
      if (op.op === 'roundRect')
        return [
          { x: op.x, y: op.y },
          { x: op.x + op.w, y: op.y + op.h },
        ];
      return [];
    }),
  );
}

/**
 * A frame that isn't vector gives an empty list, so callers should check the length before
 * looping, or their checks would pass on nothing.
 */
const commandsOf = (f: SpriteFrame): readonly GraphicsCommand[] =>
  f.source.kind === 'vector' ? f.source.commands : [];

describe('shapes', () => {
  it('makes a sliced panel whose borders hold the corners and stroke, with a key per look', () => {
    const a = roundedPanel({
      width: 200,
      height: 120,
      radius: 24,
      fill: '#ffcc00',
      stroke: '#8a5a00',
      strokeWidth: 4,
    });
    // Radius 24 plus stroke width 4 on each side, so stretching the middle leaves corners and
    // outline undistorted.
    expect(a.insets).toEqual({ left: 28, right: 28, top: 28, bottom: 28 });
    // The same options passed in a separate call must give the same key.
    expect(a.key).toBe(
      roundedPanel({
        width: 200,
        height: 120,
        radius: 24,
        fill: '#ffcc00',
        stroke: '#8a5a00',
        strokeWidth: 4,
      }).key,
    );
    expect(a.key).not.toBe(roundedPanel({ width: 200, height: 120, radius: 24, fill: '#ffcc01' }).key);
    // A pill: the ends are whole half circles, and a middle strip is left to stretch.
    const pill = pillButton({ width: 240, height: 80, fill: '#33aa55' });
    // Half the height of 80. The top inset has to stay below 40, as 40 at both top and bottom
    // would leave no strip between them.
    expect(pill.insets.left).toBe(40);
    expect(pill.insets.top).toBeLessThan(40);
  });

  it('cuts gradient bands to the rounded outline, inside the frame, shading top to bottom', () => {
    const f = roundedPanel({
      width: 160,
      height: 90,
      radius: 30,
      gradient: { top: '#ffffff', bottom: '#000000', bands: 6 },
    });
    const cmds = commandsOf(f);
    // One command per band; this also keeps the loop below from running over an empty list.
    expect(cmds).toHaveLength(6);
    for (const p of points(cmds)) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(160);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(90);
      // Outside the corner circles there is nothing.
      for (const [cx, cy] of [
        [30, 30],
        [130, 30],
        [30, 60],
        [130, 60],
      ]) {
        // True for points in the 30 × 30 squares at the frame's corners, the places where the
        // outline curves.
        const inCornerBox = (p.x < 30 || p.x > 130) && (p.y < 30 || p.y > 60);
        // Picks the centre that belongs to the point's own corner. A point at (10, 5) is measured
        // from (30, 30), and its distance of about 32 would fail.
        if (inCornerBox && Math.abs(p.x - cx) <= 30 && Math.abs(p.y - cy) <= 30) {
          expect(Math.hypot(p.x - cx, p.y - cy)).toBeLessThanOrEqual(30 + 1e-6);
        }
      }
    }
    // The outermost bands must carry the exact end colours, not a blend. A command of another kind
    // gives null and fails the comparison.
    const first = cmds[0].kind === 'fill' ? cmds[0].color : null;
    const last = cmds[5].kind === 'fill' ? cmds[5].color : null;
    expect(first).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    expect(last).toEqual({ r: 0, g: 0, b: 0, a: 255 });
  });

  it('draws a circle frame of twice the radius and reads colours with alpha', () => {
    const c = circleFrame({ radius: 25, fill: { r: 10, g: 20, b: 30 } });
    expect([c.width, c.height]).toEqual([50, 50]);
    // Eight hex digits are read as red, green, blue and then alpha.
    expect(toRGBA('#11223380')).toEqual({ r: 0x11, g: 0x22, b: 0x33, a: 0x80 });
    // Colour names are refused with an error rather than replaced by a default.
    expect(() => toRGBA('red')).toThrow();
  });
});

describe('registerEngineComponents', () => {
  it('registers the widgets under the names templates use', () => {
    registerEngineComponents();
    expect(componentClassByName('Button')).toBe(Button);
    expect(componentClassByName('Toggle')).toBe(Toggle);
    expect(componentClassByName('Sprite')).toBe(Sprite);
    for (const name of [
      'Label',
      'Graphics',
      'Mask',
      'BlockInputEvents',
      'Layout',
      'Widget',
      'ScrollView',
      'Slider',
      'ProgressBar',
    ]) {
      // The name is passed as the message, so a failure tells which component is missing.
      expect(componentClassByName(name), name).toBeDefined();
    }
  });
});
