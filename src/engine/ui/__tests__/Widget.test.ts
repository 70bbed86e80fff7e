/*
 * Checks where the widget component puts and sizes a node relative to its parent, and when it
 * aligns again. Positions are first verified by an explicit alignment call, then the parent, the
 * safe insets or the frame size change and the node has to follow, or stay put in 'once' mode. The
 * view settings live on the shared director, not on the stage, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import type { Node } from '../../scene/Node';
import { Widget } from '../Widget';
import { box, stage } from './stage';

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  ({ canvas, dispose } = stage());
});
afterEach(() => {
  director.view.setSafeInsets({ top: 0, bottom: 0, left: 0, right: 0 });
  director.view.setFrameSize(720, 1280, 1);
  dispose();
});

function pinned(parent: Node, set: Partial<Widget>, size: [number, number] = [100, 50]): Node {
  const n = box(parent, 'pinned', size[0], size[1]);
  Object.assign(n.addComponent(Widget), set);
  // The settings are assigned after the component was added, so the alignment is run here by hand
  // and callers can read the result without stepping a frame.
  n.getComponent(Widget)!.updateAlignment();
  return n;
}

describe('Widget', () => {
  // The canvas is 720 × 1280 with its origin in the middle and the node is 100 × 50. Top left
  // gives x = -360 + 20 + 50 = -290 and y = 640 - 30 - 25 = 585. In the percent case left is 0.1 ×
  // 720 = 72, and bottom is half the height, so y = -640 + 640 + 25 = 25.
  it.each([
    {
      name: 'top left, absolute',
      set: { isAlignLeft: true, left: 20, isAlignTop: true, top: 30 },
      pos: [-290, 585],
    },
    {
      name: 'bottom right',
      set: { isAlignRight: true, right: 0, isAlignBottom: true, bottom: 10 },
      pos: [310, -605],
    },
    {
      name: 'centres with offsets',
      set: {
        isAlignHorizontalCenter: true,
        horizontalCenter: 15,
        isAlignVerticalCenter: true,
        verticalCenter: -5,
      },
      pos: [15, -5],
    },
    {
      name: 'percent margins are fractions of the parent',
      set: { isAbsolute: false, isAlignLeft: true, left: 0.1, isAlignBottom: true, bottom: 0.5 },
      pos: [-360 + 72 + 50, 25],
    },
  ])('aligns $name on the Canvas', ({ set, pos }) => {
    const n = pinned(canvas, set as Partial<Widget>);
    expect([n.x, n.y]).toEqual(pos);
  });

  it('stretches between opposite edges, honouring the node anchor and the parent anchor', () => {
    const parent = box(canvas, 'panel', 400, 300, 0, 0);
    // Puts the parent's origin in its bottom left corner, so the expected values count from there.
    parent.setAnchorPoint(0, 0);
    const n = box(parent, 'bar', 10, 10);
    n.setAnchorPoint(0, 1);
    const w = n.addComponent(Widget);
    Object.assign(w, {
      isAlignLeft: true,
      left: 10,
      isAlignRight: true,
      right: 30,
      isAlignTop: true,
      top: 5,
    });
    w.updateAlignment();
    // Width is 400 - 10 - 30 = 360. With its anchor at the top left, the node sits at x = 10 and y
    // = 300 - 5 = 295.
    expect([n.width, n.x, n.y]).toEqual([360, 10, 295]);
    Object.assign(w, { isAlignBottom: true, bottom: 45 });
    w.updateAlignment();
    // Adding the second vertical edge turns placing into stretching: 300 - 5 - 45 = 250. The top
    // edge, and so y, does not move.
    expect([n.height, n.y]).toEqual([250, 295]);
  });

  it('follows a parent that resizes', () => {
    const parent = box(canvas, 'panel', 400, 300);
    const n = pinned(parent, { isAlignRight: true, right: 0, isAlignTop: true, top: 0 });
    expect([n.x, n.y]).toEqual([150, 125]);
    parent.setContentSize(600, 500);
    director.step(1);
    expect([n.x, n.y]).toEqual([250, 225]);
  });

  it('keeps safe-area nodes out of the insets and re-aligns when the view resizes', () => {
    // A 360 × 640 frame: two design units per CSS pixel.
    director.view.setFrameSize(360, 640, 2);
    director.view.setSafeInsets({ top: 44, bottom: 34, left: 0, right: 0 });
    const safeTop = pinned(canvas, { isAlignTop: true, top: 10, safeArea: true });
    const plainTop = pinned(canvas, { isAlignTop: true, top: 10 });
    const safeBottom = pinned(canvas, { isAlignBottom: true, bottom: 0, safeArea: true });
    // The inset of 44 CSS pixels counts as 88 design units and adds to the widget's own margin of
    // 10; 25 is half the node's height.
    expect(safeTop.y).toBe(640 - 88 - 10 - 25);
    expect(plainTop.y).toBe(640 - 10 - 25);
    expect(safeBottom.y).toBe(-640 + 68 + 25);

    // A taller phone: the Canvas grows to 720 × 1560 and the widgets follow at once.
    director.view.setFrameSize(360, 780, 2);
    expect(canvas.height).toBe(1560);
    // Read without stepping a frame, so the resize itself has to trigger the alignment.
    expect(safeTop.y).toBe(780 - 88 - 10 - 25);
    expect(plainTop.y).toBe(780 - 10 - 25);
  });

  it("'once' aligns when enabled and then leaves the node alone", () => {
    const n = pinned(canvas, { isAlignTop: true, top: 0, alignMode: 'once' });
    director.view.setFrameSize(720, 1560, 1);
    director.step(1);
    // Still based on the old half height of 640; following the taller canvas would have given 755.
    expect(n.y).toBe(640 - 25);
  });
});
