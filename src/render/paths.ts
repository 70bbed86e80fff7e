import type { PathOp } from '@engine/ui/Graphics';

/** The path calls shared by pixi's Graphics (y down). */
export interface PathSink {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): unknown;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): unknown;
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise?: boolean): unknown;
  circle(cx: number, cy: number, r: number): unknown;
  ellipse(cx: number, cy: number, rx: number, ry: number): unknown;
  rect(x: number, y: number, w: number, h: number): unknown;
  roundRect(x: number, y: number, w: number, h: number, r: number): unknown;
  closePath(): unknown;
}

/** A rectangle with a non-negative size; engine rects may be given with negative widths. */
export function normRect(x: number, y: number, w: number, h: number): [number, number, number, number] {
  return [w < 0 ? x + w : x, h < 0 ? y + h : y, Math.abs(w), Math.abs(h)];
}

/**
 * Replays y-up engine path ops into a y-down sink: every y is negated, so angles change sign and an
 * arc that turned counter-clockwise with y up keeps the same `counterclockwise` flag with y down.
 */
export function tracePathFlipped(sink: PathSink, ops: readonly PathOp[]): void {
  for (const o of ops) {
    switch (o.op) {
      case 'moveTo':
        sink.moveTo(o.x, -o.y);
        break;
      case 'lineTo':
        sink.lineTo(o.x, -o.y);
        break;
      case 'quadTo':
        sink.quadraticCurveTo(o.cx, -o.cy, o.x, -o.y);
        break;
      case 'bezierTo':
        sink.bezierCurveTo(o.c1x, -o.c1y, o.c2x, -o.c2y, o.x, -o.y);
        break;
      case 'arc':
        sink.arc(o.cx, -o.cy, o.r, -o.start, -o.end, o.ccw);
        break;
      case 'circle':
        sink.circle(o.cx, -o.cy, o.r);
        break;
      case 'ellipse':
        sink.ellipse(o.cx, -o.cy, Math.abs(o.rx), Math.abs(o.ry));
        break;
      case 'rect': {
        const [x, y, w, h] = normRect(o.x, o.y, o.w, o.h);
        sink.rect(x, -(y + h), w, h);
        break;
      }
      case 'roundRect': {
        const [x, y, w, h] = normRect(o.x, o.y, o.w, o.h);
        sink.roundRect(x, -(y + h), w, h, Math.max(0, Math.min(o.r, w / 2, h / 2)));
        break;
      }
      case 'close':
        sink.closePath();
        break;
    }
  }
}

/**
 * Replays engine path ops into a 2D canvas context whose transform already maps y up. Closed shapes
 * start their own sub-path so they do not join the previous point.
 */
export function traceCanvasPath(ctx: CanvasPath, ops: readonly PathOp[]): void {
  for (const o of ops) {
    switch (o.op) {
      case 'moveTo':
        ctx.moveTo(o.x, o.y);
        break;
      case 'lineTo':
        ctx.lineTo(o.x, o.y);
        break;
      case 'quadTo':
        ctx.quadraticCurveTo(o.cx, o.cy, o.x, o.y);
        break;
      case 'bezierTo':
        ctx.bezierCurveTo(o.c1x, o.c1y, o.c2x, o.c2y, o.x, o.y);
        break;
      case 'arc':
        // Canvas turns towards growing angles unless told otherwise; y-up ccw is growing angles.
        ctx.arc(o.cx, o.cy, o.r, o.start, o.end, !o.ccw);
        break;
      case 'circle':
        ctx.moveTo(o.cx + o.r, o.cy);
        ctx.arc(o.cx, o.cy, o.r, 0, Math.PI * 2);
        ctx.closePath();
        break;
      case 'ellipse':
        ctx.moveTo(o.cx + Math.abs(o.rx), o.cy);
        ctx.ellipse(o.cx, o.cy, Math.abs(o.rx), Math.abs(o.ry), 0, 0, Math.PI * 2);
        ctx.closePath();
        break;
      case 'rect': {
        const [x, y, w, h] = normRect(o.x, o.y, o.w, o.h);
        ctx.rect(x, y, w, h);
        break;
      }
      case 'roundRect': {
        const [x, y, w, h] = normRect(o.x, o.y, o.w, o.h);
        const r = Math.max(0, Math.min(o.r, w / 2, h / 2));
        // arcTo rather than ctx.roundRect, which older mobile browsers lack.
        ctx.moveTo(x + r, y);
        ctx.arcTo(x + w, y, x + w, y + h, r);
        ctx.arcTo(x + w, y + h, x, y + h, r);
        ctx.arcTo(x, y + h, x, y, r);
        ctx.arcTo(x, y, x + w, y, r);
        ctx.closePath();
        break;
      }
      case 'close':
        ctx.closePath();
        break;
    }
  }
}
