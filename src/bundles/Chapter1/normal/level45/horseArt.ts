/*
 * Draws a horse, white or striped, and a marker pen as vector frames. Both horses share the same
 * shape constants and canvas size, so swapping one frame for the other changes the stripes, mane
 * and tail but not the outline. Coordinates grow upwards from the bottom: the legs start at y 0
 * and the ear ends at 284 of 290. The stripes are computed from the same body, leg and neck
 * constants, so a change to those moves both together.
 */
import { disc, ellipse, fill, line, type Pt, poly, polyline, stroke } from '@engine/ui/draw';
import type { GraphicsCommand, PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const W = 320;
const H = 290;
const OUTLINE = '#9aa0ad';
const COAT = '#ffffff';
const STRIPE = '#26262b';

const BODY = { cx: 168, cy: 138, rx: 100, ry: 52 };
const LEGS = [88, 114, 200, 226];
const LEG = { w: 22, h: 112 };
/** The neck's front and back edges, bottom to top. */
const NECK_FRONT: [Pt, Pt] = [
  [84, 144],
  [60, 228],
];
/**
 * Runs bottom to top like the front edge; the neck stripes rely on that, since they take the same
 * fraction along both edges.
 */
const NECK_BACK: [Pt, Pt] = [
  [124, 178],
  [96, 240],
];
/**
 * Walks round the neck: up the back edge, then down the front. Joining the two pairs as they stand
 * would make the outline cross itself.
 */
const NECK: Pt[] = [NECK_FRONT[0], NECK_BACK[0], NECK_BACK[1], NECK_FRONT[1]];
const HEAD: Pt[] = [
  [62, 262],
  [98, 240],
  [52, 186],
  [22, 192],
  [16, 210],
];
const EAR: Pt[] = [
  [70, 258],
  [80, 284],
  [90, 252],
];
const TAIL: Pt[] = [
  [266, 156],
  [290, 124],
  [284, 70],
];
const MANE: Pt[] = [
  [72, 258],
  [92, 234],
  [112, 200],
  [130, 174],
];

/**
 * The point at fraction t of the way from a to b: t 0.4 on the front edge of the neck gives [74.4,
 * 177.6].
 */
const mix = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The horse's shapes, each as a path, legs first so the body covers their tops. */
function silhouette(): PathOp[][] {
  return [
    ...LEGS.map((x): PathOp[] => [{ op: 'roundRect', x, y: 0, w: LEG.w, h: LEG.h, r: 8 }]),
    ellipse(BODY.cx, BODY.cy, BODY.rx, BODY.ry),
    poly(NECK),
    poly(HEAD),
    poly(EAR),
    ellipse(26, 200, 17, 14),
  ];
}

/** The zebra's stripes, kept inside the body, neck, head and legs. */
function stripes(): GraphicsCommand[] {
  const out: GraphicsCommand[] = [];
  for (let x = BODY.cx - 78; x <= BODY.cx + 84; x += 23) {
    // Half the ellipse's height at this x, cut to 92% to keep the stripe off the rim. At x 90 the
    // root is about 0.626, so half is about 29.9. The last x is 251, well inside the radius of
    // 100, so the root never sees a negative number.
    const half = BODY.ry * Math.sqrt(1 - ((x - BODY.cx) / BODY.rx) ** 2) * 0.92;
    out.push(stroke(line(x - 8, BODY.cy - half, x + 6, BODY.cy + half), STRIPE, 10));
  }
  for (const x of LEGS) {
    for (const y of [26, 50, 74]) out.push(stroke(line(x + 3, y, x + LEG.w - 3, y + 4), STRIPE, 7));
  }
  for (const t of [0.15, 0.4, 0.65, 0.88]) {
    const a = mix(NECK_FRONT[0], NECK_FRONT[1], t);
    const b = mix(NECK_BACK[0], NECK_BACK[1], t);
    out.push(stroke(line(a[0] + 4, a[1], b[0] - 4, b[1] - 2), STRIPE, 9));
  }
  out.push(stroke(line(44, 226, 80, 236), STRIPE, 7), stroke(line(36, 208, 62, 214), STRIPE, 6));
  return out;
}

/** A horse seen from the side, facing left: plain white, or drawn over with black stripes. */
export function horseFrame(striped: boolean): SpriteFrame {
  const shapes = silhouette();
  const mane = striped ? STRIPE : '#cfd3dc';
  // The list paints back to front. Every outline goes down before any white fill, so the fills
  // cover the outline parts that run inside a neighbouring shape and the horse reads as one piece.
  const commands: GraphicsCommand[] = [
    stroke(polyline(TAIL), OUTLINE, 20),
    stroke(polyline(TAIL), mane, 14),
    ...shapes.map((p) => stroke(p, OUTLINE, 6)),
    ...shapes.map((p) => fill(p, COAT)),
    ...(striped ? stripes() : []),
    stroke(polyline(MANE), mane, 12),
    ...LEGS.flatMap((x) => roundRectCommands(x, 0, LEG.w, 14, 5, { fill: '#5d6270' })),
    disc(58, 232, 5, '#2b2b30'),
    disc(20, 200, 3, '#7d808a'),
  ];
  return vectorFrame(`level45-horse-${striped ? 'striped' : 'white'}`, W, H, commands);
}

/** A fat black marker pen, its cap off, lying slanted. */
export const markerFrame = (): SpriteFrame =>
  vectorFrame('level45-marker', 200, 60, [
    ...roundRectCommands(40, 8, 150, 44, 14, { fill: '#2e3038' }),
    ...roundRectCommands(60, 14, 110, 32, 8, { fill: '#f4f4f6' }),
    fill(
      poly([
        [40, 14],
        [40, 46],
        [14, 38],
        [14, 22],
      ]),
      '#50535e',
    ),
    fill(
      poly([
        [14, 24],
        [14, 36],
        [0, 32],
        [0, 28],
      ]),
      '#111114',
    ),
  ]);
