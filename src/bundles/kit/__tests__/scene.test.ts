/*
 * Lays out backdrops built by scene on a staged canvas at several screen sizes and checks where
 * the ground's edges land. Each test gets a fresh stage, then layOut sizes the view, adds the
 * scene, steps the director and returns edges to compare with the screen's.
 */
import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import { instantiate } from '@engine/template/instantiate';
import { defineTemplate } from '@engine/template/Template';
import { stage } from '@engine/ui/__tests__/stage';
import { registerEngineComponents } from '@engine/ui/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gradientFrame, type SceneParts, scene } from '../tpl';

const sky = { top: '#7fd0ff', bottom: '#e6f7ff', bands: 20 };
const ground = gradientFrame({ top: '#9be56f', bottom: '#5cbf4a', bands: 10 }, 64);

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  registerEngineComponents();
  ({ canvas, dispose } = stage());
});
afterEach(() => {
  // The director is shared between tests, so the design size is put back before the stage goes.
  director.view.setFrameSize(720, 1280, 1);
  dispose();
});

/** The scene on a screen of `w` × `h`, laid out; the ground's edges in the Canvas's space. */
function layOut(parts: SceneParts, w: number, h: number) {
  director.view.setFrameSize(w, h, 1);
  const bg = instantiate(defineTemplate('Scene', () => scene(parts)));
  canvas.addChild(bg);
  // Edges are read only after these steps, once the layout has run for the new screen size.
  director.step(1);
  director.step(1);
  const g = bg.getChildByName(parts.groundName ?? 'ground')!;
  // The anchor is a fraction of the size, so subtracting anchorY × height from y gives the lower
  // edge whatever anchor the scene chose.
  const bottom = g.y - g.anchorY * g.height;
  return {
    top: bottom + g.height,
    bottom,
    left: g.x - g.anchorX * g.width,
    right: g.x + (1 - g.anchorX) * g.width,
    screen: { top: canvas.height / 2, bottom: -canvas.height / 2, half: canvas.width / 2 },
  };
}

describe('scene', () => {
  it.each([
    ['the design screen', 720, 1280],
    ['a tall phone', 720, 1600],
    ['a short wide screen', 1200, 1280],
  ])(
    'keeps a hanging ground at its floor line on %s, down past the bottom and across the sides',
    (_, w, h) => {
      const g = layOut({ sky, ground, floorY: -120, groundHeight: 1400 }, w, h);
      expect(g.top).toBeCloseTo(-120);
      // Hung from -120 and 1400 tall, the ground would end at -1520, well under half of a
      // 1600-high screen.
      expect(g.bottom).toBeLessThan(g.screen.bottom);
      expect(g.left).toBeLessThanOrEqual(-g.screen.half);
      expect(g.right).toBeGreaterThanOrEqual(g.screen.half);
    },
  );

  it.each([
    ['the design screen', 720, 1280],
    ['a tall phone', 720, 1600],
  ])('stands a ground without a floor line on the bottom edge of %s', (_, w, h) => {
    const g = layOut({ sky, ground, groundName: 'grass', groundHeight: 520 }, w, h);
    expect(g.bottom).toBeCloseTo(g.screen.bottom);
    // With no floorY the top follows the screen's bottom edge, always groundHeight above it.
    expect(g.top).toBeCloseTo(g.screen.bottom + 520);
  });
});
