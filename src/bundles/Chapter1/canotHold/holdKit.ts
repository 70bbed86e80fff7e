import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import { CAR_RIGHT_X } from '@game/modes/canotHold/CL8Board';
import { drawArea, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { holdArt, type ToiletKind } from './holdArt';

type XY = { x: number; y: number };

/** A character who cannot hold it: tag 0 is a girl (red path), any other tag a boy or a child. */
export interface HoldWalker extends XY {
  name: string;
  tag: number;
  look: 'girl' | 'boy' | 'kid';
}

/** A toilet: its kind is its look; its tags decide who may use it (−1: anyone). */
export interface HoldToilet extends XY {
  name: string;
  kind: ToiletKind;
  tags: number[];
}

/** Something a walker bumps into. */
export interface HoldObstacle extends XY {
  name: string;
  icon: string;
  radius: number;
}

/** Where no path may be drawn. */
export interface HoldZone extends XY {
  name: string;
  kind: 'water' | 'hedge';
  width: number;
  height: number;
}

export interface HoldBoardLayout {
  /** Folder number: the board is `canotHold/level<n>/prefab/Level<n>Board`. */
  n: number;
  walkers: HoldWalker[];
  toilets: HoldToilet[];
  obstacles?: HoldObstacle[];
  zones?: HoldZone[];
  /** A road at this height with a car crossing it (the `CL8Board`). */
  roadY?: number;
  /**
   * A way that works, per walker tag: the points between the walker and its toilet, in board
   * space. The hint shows them; the walkthrough draws them.
   */
  routes: Record<number, { toilet: string; via: XY[] }>;
  /** Words under the hint's trails. */
  tipText: string;
  /** The first board shows the drawing gesture with a hand. */
  teach?: boolean;
}

/** The plaza: where paths may be drawn, and where everything stands. */
export const AREA = { left: -330, right: 330, bottom: -430, top: 390 };
const AREA_W = AREA.right - AREA.left;
const AREA_H = AREA.top - AREA.bottom;
/** Walkers bump when their circles meet. */
export const WALKER_RADIUS = 38;
const WALKER_BOX = 110;
const TOILET_W = 120;
const TOILET_H = 140;

const LOOKS: Record<HoldWalker['look'], string> = {
  girl: 'woman-running',
  boy: 'man-running',
  kid: 'person-running',
};
const SIGNS: Record<ToiletKind, string> = { women: 'womens-room', men: 'mens-room', family: 'restroom' };
export const pathColor = (tag: number): string => (tag === 0 ? '#ec4a60' : '#3a84ec');

function walkerNode(w: HoldWalker): PlainNodeData {
  return node(w.name, {
    x: w.x,
    y: w.y,
    width: WALKER_BOX,
    height: WALKER_BOX,
    group: 'moveNode',
    components: [
      comp('InitCol'),
      comp('DrawLinePoint', { tag: w.tag }),
      comp('CircleCollider', { radius: WALKER_RADIUS }),
      comp('DrawMoveNode', { tag: w.tag, isHasObstacle: true }),
    ],
    children: [
      sprite('foot', holdArt.footRing(pathColor(w.tag)), { y: -44 }),
      sprite('pic', c1Icon(LOOKS[w.look], 96)),
      // The urgent look: sweat and a squeezed face.
      sprite('sweat', c1Icon('sweat-droplets', 36), { x: 40, y: 36 }),
      sprite('face', c1Icon('anxious-face-with-sweat', 40), { x: 0, y: 74 }),
    ],
  });
}

function toiletNode(t: HoldToilet): PlainNodeData {
  return node(t.name, {
    x: t.x,
    y: t.y,
    width: TOILET_W,
    height: TOILET_H,
    components: [comp('EndPoint', { tags: t.tags })],
    children: [
      sprite('booth', holdArt.booth(t.kind), { width: TOILET_W, height: TOILET_H, sliced: true }),
      sprite('sign', c1Icon(SIGNS[t.kind], 52), { y: 38 }),
      sprite('pic', c1Icon('toilet', 72), { y: -22 }),
    ],
  });
}

function obstacleNode(o: HoldObstacle): PlainNodeData {
  return sprite(o.name, c1Icon(o.icon, Math.round(o.radius * 2.3)), {
    x: o.x,
    y: o.y,
    group: 'obstacle',
    components: [comp('CircleCollider', { radius: o.radius })],
  });
}

function zoneNode(z: HoldZone): PlainNodeData {
  return sprite(z.name, holdArt.zone(z.kind, z.width, z.height), {
    x: z.x,
    y: z.y,
    width: z.width,
    height: z.height,
    sliced: true,
  });
}

/** Board point → point of a frame laid over the plaza (origin bottom-left). */
const inArea = (p: XY): [number, number] => [p.x - AREA.left, p.y - AREA.bottom];

/** Every route from its walker through its points to its toilet. */
export function routePoints(layout: HoldBoardLayout, tag: number): XY[] {
  const w = layout.walkers.find((x) => x.tag === tag);
  const r = layout.routes[tag];
  const t = layout.toilets.find((x) => x.name === r?.toilet);
  if (!w || !r || !t) throw new Error(`board ${layout.n}: no route for tag ${tag}`);
  return [{ x: w.x, y: w.y }, ...r.via, { x: t.x, y: t.y }];
}

function tipNode(layout: HoldBoardLayout): PlainNodeData {
  const routes = layout.walkers.map((w) => ({
    pts: routePoints(layout, w.tag).map(inArea),
    color: pathColor(w.tag),
  }));
  return node('tip', {
    active: false,
    children: [
      sprite('trails', holdArt.trails(`level${layout.n}`, AREA_W, AREA_H, routes), {
        x: (AREA.left + AREA.right) / 2,
        y: (AREA.bottom + AREA.top) / 2,
      }),
      sprite(
        'noteBg',
        roundedPanel({
          width: 80,
          height: 80,
          radius: 26,
          fill: '#ffffffe6',
          stroke: '#d8c6a4',
          strokeWidth: 4,
        }),
        {
          // Below the plaza, clear of the characters.
          y: AREA.bottom - 62,
          width: 620,
          height: 72,
          sliced: true,
          children: [label('lab', layout.tipText, { size: 30, bold: true, color: palette.ink })],
        },
      ),
    ],
  });
}

/** The hand draws the first route over and over. */
function teachNode(layout: HoldBoardLayout): PlainNodeData {
  const first = layout.walkers[0];
  const pts = routePoints(layout, first.tag);
  return node('teach', {
    components: [
      comp('TeachHand', { handNode: ref.node('teach/hand'), pointPaNodes: ref.node('teach/path') }),
    ],
    children: [
      node('path', { children: pts.map((p, i) => node(`p${i}`, { x: p.x, y: p.y })) }),
      node('hand', {
        x: pts[0].x,
        y: pts[0].y,
        // The fingertip is on the path.
        children: [sprite('pic', c1Icon('backhand-index-pointing-up', 110), { x: 14, y: -52 })],
      }),
    ],
  });
}

function roadNodes(y: number): NodeData[] {
  return [
    sprite('road', holdArt.road(AREA_W, 150), { y, width: AREA_W, height: 150 }),
    node('car', {
      x: CAR_RIGHT_X,
      y,
      width: 170,
      height: 110,
      group: 'obstacle',
      components: [comp('InitCol'), comp('BoxCollider', { size: { width: 160, height: 90 } })],
      children: [sprite('pic', c1Icon('automobile', 170))],
    }),
  ];
}

/** One path drawing; the board takes them from the pool. */
export const HoldPathTemplate = defineTemplate('HoldPath', () =>
  node('HoldPath', { components: [comp('Graphics')] }),
);

/** A hold-it board from its layout. */
export function holdBoard(layout: HoldBoardLayout): Template {
  const name = `Level${layout.n}Board`;
  const withCar = layout.roadY !== undefined;
  const refs = {
    touchArea: ref.node('touchArea'),
    graphicsPre: HoldPathTemplate,
    penaltyPaNode: ref.node('touchArea/zones'),
    graPaNode: ref.node('touchArea/paths'),
    pointContent: ref.node('touchArea/points'),
    tipNode: ref.node('touchArea/tip'),
    ...(layout.teach ? { teachNode: ref.node('teach') } : {}),
    ...(withCar ? { carNode: ref.node('touchArea/car') } : {}),
  };
  const children: NodeData[] = [
    meadow(),
    sprite('plaza', holdArt.plaza(AREA_W + 20, AREA_H + 20), {
      x: (AREA.left + AREA.right) / 2,
      y: (AREA.bottom + AREA.top) / 2,
      width: AREA_W + 20,
      height: AREA_H + 20,
      sliced: true,
    }),
    drawArea(AREA, [
      node('zones', { children: (layout.zones ?? []).map(zoneNode) }),
      ...(withCar ? roadNodes(layout.roadY!) : []),
      node('obstacles', { children: (layout.obstacles ?? []).map(obstacleNode) }),
      // Under the player's paths and the characters: the hint shows the way, not over them.
      tipNode(layout),
      node('paths'),
      node('points', { children: [...layout.toilets.map(toiletNode), ...layout.walkers.map(walkerNode)] }),
    ]),
    ...(layout.teach ? [teachNode(layout)] : []),
  ];
  return defineTemplate(name, () =>
    fullScreen(name, { components: [comp(withCar ? 'CL8Board' : 'CannotHoldLevel', refs)], children }),
  );
}

/** A river across the middle with a bridge on each side (the gaps at x = ±180). */
export const RIVER: HoldZone[] = [
  { name: 'riverL', kind: 'water', x: -290, y: 0, width: 80, height: 100 },
  { name: 'riverM', kind: 'water', x: 0, y: 0, width: 220, height: 100 },
  { name: 'riverR', kind: 'water', x: 290, y: 0, width: 80, height: 100 },
];
