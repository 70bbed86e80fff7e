import { fill, line, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

export const BALANCE_W = 320;
export const BALANCE_H = 250;
const PIVOT = { x: BALANCE_W / 2, y: 200 };
const HALF = 104;
/** Half the width of a pan, and where its strings meet its rim. */
const PAN = 50;
const STRING = 34;
/** How far the pans hang below the beam's ends. */
const DROP = 62;
/** The heavy side sinks by this many degrees. */
const TILT = 12;

/** The beam's ends, left then right, in frame space, with the left side down. */
function beamEnds(): [{ x: number; y: number }, { x: number; y: number }] {
  const a = (TILT * Math.PI) / 180;
  const dx = HALF * Math.cos(a);
  const dy = HALF * Math.sin(a);
  return [
    { x: PIVOT.x - dx, y: PIVOT.y - dy },
    { x: PIVOT.x + dx, y: PIVOT.y + dy },
  ];
}

/**
 * Where a thing of height `size` sits on a pan, in board units from the balance's centre:
 * `side` 0 is the sunk left pan, 1 the raised right pan.
 */
export function onPan(side: 0 | 1, size: number): { x: number; y: number } {
  const end = beamEnds()[side];
  return { x: end.x - BALANCE_W / 2, y: end.y - DROP - BALANCE_H / 2 + size * 0.42 };
}

/** How far the pans reach from the balance's centre, left and right, in board units. */
export function panReach(): { left: number; right: number } {
  const [l, r] = beamEnds();
  return { left: l.x - PAN - BALANCE_W / 2, right: r.x + PAN - BALANCE_W / 2 };
}

/** A brass balance on its stand, tipped to the left: the left pan holds the heavier thing. */
export function balanceFrame(): SpriteFrame {
  const brass = '#d9a441';
  const dark = '#a8741f';
  const [l, r] = beamEnds();
  const pan = (e: { x: number; y: number }) => [
    stroke(line(e.x, e.y, e.x - STRING, e.y - DROP), dark, 3),
    stroke(line(e.x, e.y, e.x + STRING, e.y - DROP), dark, 3),
    fill(
      [
        { op: 'moveTo', x: e.x - PAN, y: e.y - DROP },
        { op: 'quadTo', cx: e.x, cy: e.y - DROP - 34, x: e.x + PAN, y: e.y - DROP },
        { op: 'close' },
      ],
      brass,
    ),
  ];
  return vectorFrame('fruit-balance', BALANCE_W, BALANCE_H, [
    ...roundRectCommands(PIVOT.x - 70, 4, 140, 20, 10, { fill: dark }),
    fill(
      poly([
        [PIVOT.x - 12, 20],
        [PIVOT.x + 12, 20],
        [PIVOT.x + 7, PIVOT.y],
        [PIVOT.x - 7, PIVOT.y],
      ]),
      brass,
    ),
    stroke(line(l.x, l.y, r.x, r.y), dark, 10),
    fill([{ op: 'circle', cx: PIVOT.x, cy: PIVOT.y, r: 12 }], brass),
    ...pan(l),
    ...pan(r),
  ]);
}
