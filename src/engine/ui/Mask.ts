import type { TouchClip } from '../input/TouchDispatcher';
import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { Graphics, type PathOp } from './Graphics';

export type MaskType = 'rect' | 'ellipse' | 'polygon' | 'graphics';

/** Even-odd point in polygon test. */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Clips the node's children (and touches on them) to its content box, an ellipse in that box, a
 * polygon in node space, or the shapes of a Graphics on the same node.
 */
export class Mask extends Component implements TouchClip {
  private _type: MaskType = 'rect';
  private _points: Vec2[] = [];
  inverted = false;
  version = 0;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.version++;
  }
  get points(): readonly Vec2[] {
    return this._points;
  }
  set points(v: readonly Vec2[]) {
    this._points = v.map((p) => ({ x: p.x, y: p.y }));
    this.version++;
  }

  /** True when a world point is inside the mask (so touches there may reach the children). */
  clipsTouch(worldPoint: Vec2): boolean {
    const inside = this.containsLocal(this.node.convertToNodeSpaceAR(worldPoint));
    return this.inverted ? !inside : inside;
  }

  private containsLocal(p: Vec2): boolean {
    const n = this.node;
    const r = n.getContentRect();
    switch (this._type) {
      case 'rect':
        return r.contains(p);
      case 'ellipse': {
        const c = r.center;
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        return ((p.x - c.x) / rx) ** 2 + ((p.y - c.y) / ry) ** 2 <= 1;
      }
      case 'polygon':
        return pointInPolygon(p, this._points);
      case 'graphics': {
        // Touches are tested against the painted shapes' bounding polygons where they are rects
        // or polygons; other shapes fall back to the content box.
        const g = n.getComponent(Graphics);
        if (!g || g.commands.length === 0) return r.contains(p);
        return g.commands.some((c) => pathContains(c.path, p));
      }
    }
  }
}

function pathContains(path: readonly PathOp[], p: Vec2): boolean {
  const poly: Vec2[] = [];
  for (const op of path) {
    switch (op.op) {
      case 'moveTo':
      case 'lineTo':
        poly.push({ x: op.x, y: op.y });
        break;
      case 'rect':
      case 'roundRect':
        if (p.x >= op.x && p.x <= op.x + op.w && p.y >= op.y && p.y <= op.y + op.h) return true;
        break;
      case 'circle':
        if ((p.x - op.cx) ** 2 + (p.y - op.cy) ** 2 <= op.r * op.r) return true;
        break;
      case 'ellipse':
        if (((p.x - op.cx) / op.rx) ** 2 + ((p.y - op.cy) / op.ry) ** 2 <= 1) return true;
        break;
      default:
        break;
    }
  }
  return poly.length >= 3 && pointInPolygon(p, poly);
}
