import type { Vec2 } from '@engine/math/Vec2';
import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { palette } from '@kit/palette';
import { align, comp, label, node, scene, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { CHAIN_W, cutArt } from './cutArt';

/** Gravity pulls a falling piece far below the screen; this floor stops it there. */
const DEEP_FLOOR_Y = -1700;
/** Half the design width. */
const DESIGN_HALF = 360;
/** How far earth and water reach below their top, past the bottom of the tallest phone. */
const DEPTH = 1300;

/** A centred box as a polygon outline for a collider. */
const boxOutline = (w: number, h: number): Vec2[] => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

/** One falling piece of a cut picture; the board gives it its outline and picture. */
export const CutPieceTemplate: Template = defineTemplate('cutItem', () =>
  node('cutItem', {
    width: 100,
    height: 100,
    components: [
      comp('RigidBody', { type: 'dynamic' }),
      comp('PhysicsPolygonCollider', { density: 1, friction: 0.4 }),
      comp('Graphics'),
      comp('Mask', { type: 'graphics' }),
      comp('CutItem'),
      comp('RigInit'),
    ],
    children: [node('spr', { components: [comp('Sprite', { sizeMode: 'custom' })] })],
  }),
);

export type ItemArt = 'plank' | 'ice' | 'cheese';

export interface CuttableLayout {
  name: string;
  art: ItemArt;
  /** Centre and size of the picture. */
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CuttingBoardLayout {
  name: string;
  sky: [top: string, bottom: string];
  /** Pictures behind the play field. */
  scenery: NodeData[];
  /** Solid ground as boxes: left and right edges and the walking surface. */
  grounds: { x0: number; x1: number; top: number }[];
  /** Small stone ledges (centre) a falling piece may rest on. */
  brackets?: Vec2[];
  waterTop: number;
  items: CuttableLayout[];
  /** The ball rests with its centre here; a denser ball flies slower. */
  ball: { x: number; y: number; r: number; density: number; friction: number };
  /** The leg's hip. */
  hip: Vec2;
  /** The chock in front of the ball, on the ground at this point. */
  chock: Vec2;
  /** Centre of the goal's foot on the ground. */
  goal: Vec2;
  /** The hint: where a good cut runs. */
  cutLine: [Vec2, Vec2];
  /** Show a hand that swipes along the hint line until the first cut (first level only). */
  guide?: { text: string };
  /** What the hint says beside its line, when the line alone does not tell what to cut. */
  tipText?: string;
}

/**
 * Where the board's notes sit: over the water, below the banks and the ball's flight, above the
 * HUD's bottom bar on a 3:4 tablet, clear of the sky's sun or moon and of the HUD's title.
 */
const NOTE_Y = -420;

/** A line of text on a strip; `frame` sets its look. */
const noteStrip = (name: string, text: string, frame: SpriteFrame, o: { active?: boolean } = {}) =>
  sprite(name, frame, {
    y: NOTE_Y,
    width: 620,
    height: 84,
    sliced: true,
    ...o,
    children: [label('lab', text, { size: 34, bold: true, color: palette.ink })],
  });

const body = (type: 'static' | 'dynamic', extra: Record<string, unknown> = {}) =>
  comp('RigidBody', { type, ...extra });

/**
 * How far the art of the water and of a ground at the board's edge reaches past the design width,
 * so a 3:4 tablet sees land and water to its sides (the bodies keep their size).
 */
const SIDE_ART = 140;

function groundBlock(name: string, g: { x0: number; x1: number; top: number }): PlainNodeData {
  const w = g.x1 - g.x0;
  const left = g.x0 <= -DESIGN_HALF ? SIDE_ART : 0;
  const right = g.x1 >= DESIGN_HALF ? SIDE_ART : 0;
  const artW = w + left + right;
  return node(name, {
    x: (g.x0 + g.x1) / 2,
    y: g.top - DEPTH / 2,
    width: w,
    height: DEPTH,
    components: [
      body('static'),
      comp('PhysicsBoxCollider', { size: { width: w, height: DEPTH }, friction: 0.6 }),
    ],
    children: [
      sprite('spr', cutArt.ground(artW, DEPTH), { x: (right - left) / 2, width: artW, height: DEPTH }),
    ],
  });
}

/** An invisible solid box (the side of the screen, the deep floor). */
const solid = (name: string, x: number, y: number, w: number, h: number): PlainNodeData =>
  node(name, {
    x,
    y,
    width: w,
    height: h,
    components: [body('static'), comp('PhysicsBoxCollider', { size: { width: w, height: h } })],
  });

function bracket(name: string, p: Vec2): PlainNodeData {
  return node(name, {
    x: p.x,
    y: p.y,
    width: 40,
    height: 30,
    components: [body('static'), comp('PhysicsBoxCollider', { size: { width: 40, height: 30 } })],
    children: [sprite('spr', cutArt.bracket())],
  });
}

const itemFrame = (it: CuttableLayout) =>
  it.art === 'plank'
    ? cutArt.plank(it.w, it.h)
    : it.art === 'ice'
      ? cutArt.ice(it.w, it.h)
      : cutArt.cheese(it.w, it.h);

/** A hanging picture that a swipe can cut: a static body whose outline clips its picture. */
function cutItem(it: CuttableLayout): PlainNodeData {
  return node(it.name, {
    x: it.x,
    y: it.y,
    width: it.w,
    height: it.h,
    components: [
      body('static'),
      comp('PhysicsPolygonCollider', { points: boxOutline(it.w, it.h), friction: 0.4 }),
      comp('Graphics'),
      comp('Mask', { type: 'graphics' }),
      comp('CutItem'),
    ],
    children: [sprite('spr', itemFrame(it), { width: it.w, height: it.h })],
  });
}

/** Said when a swipe crosses a chain. */
export const CHAIN_NOTE_TEXT = '铁链切不断，切开挡路的东西！';

/** Where the chains hang from: above the top of the tallest screen. */
const CHAIN_TOP = 700;

/**
 * Two steel chains from the top of the screen down to a picture's top corners. They are scenery,
 * not cuttable items: a swipe across them is answered by the board's chain note.
 */
function chains(it: CuttableLayout): PlainNodeData[] {
  const top = it.y + it.h / 2;
  const len = Math.round(CHAIN_TOP - top);
  return [-1, 1].flatMap((side) => {
    const x = it.x + side * (it.w / 2 - 14);
    const name = `${it.name}Chain${side < 0 ? 'L' : 'R'}`;
    return [
      sprite(name, cutArt.chain(len), { x, y: top - 4, anchorY: 0, width: CHAIN_W, height: len }),
      sprite(`${name}Eye`, cutArt.shackle(), { x, y: top + 2 }),
    ];
  });
}

function ball(b: CuttingBoardLayout['ball']): PlainNodeData {
  return node('ball', {
    x: b.x,
    y: b.y,
    width: b.r * 2,
    height: b.r * 2,
    components: [
      body('dynamic', { fixedRotation: true, enabledContactListener: true, bullet: true }),
      comp('PhysicsCircleCollider', {
        radius: b.r,
        density: b.density,
        friction: b.friction,
        restitution: 0,
      }),
      comp('BallCol', { rig: ref.comp('gameLayer/ball', 'RigidBody') }),
      comp('RigInit'),
    ],
    children: [sprite('spr', c1Icon('soccer-ball', b.r * 2), { width: b.r * 2, height: b.r * 2 })],
  });
}

function chock(p: Vec2): PlainNodeData {
  return node('chock', {
    x: p.x + 15,
    y: p.y + 17,
    width: 30,
    height: 34,
    components: [
      body('static'),
      comp('PhysicsBoxCollider', { size: { width: 30, height: 34 } }),
      comp('InitCol'),
    ],
    children: [sprite('spr', cutArt.chock())],
  });
}

/** The kicking leg, turned about its hip. */
function leg(hip: Vec2): PlainNodeData {
  return node('leg', {
    x: hip.x,
    y: hip.y,
    anchorY: 1,
    width: 70,
    height: 230,
    components: [comp('InitCol')],
    children: [
      sprite('thigh', cutArt.leg(), { anchorY: 1, y: 40 }),
      sprite('shoe', c1Icon('running-shoe', 96), { x: 18, y: -150, scaleX: -1 }),
    ],
  });
}

function goal(p: Vec2): PlainNodeData {
  return node('goal', {
    x: p.x,
    y: p.y,
    children: [
      sprite('net', c1Icon('goal-net', 230), { y: 100 }),
      node('goalZone', {
        x: 0,
        y: 70,
        width: 120,
        height: 130,
        group: 'end',
        components: [
          body('static'),
          comp('PhysicsBoxCollider', { size: { width: 120, height: 130 }, sensor: true }),
        ],
      }),
    ],
  });
}

/** Water across the whole board in front of the play field: the ball must not touch it. */
function water(top: number): PlainNodeData {
  return node('water', {
    x: 0,
    y: top - DEPTH / 2,
    width: 760,
    height: DEPTH,
    group: 'boundary',
    components: [
      body('static'),
      comp('PhysicsBoxCollider', {
        size: { width: 760, height: DEPTH - 20 },
        offset: { x: 0, y: -10 },
        sensor: true,
      }),
    ],
    children: [
      sprite('spr', cutArt.water(760 + 2 * SIDE_ART, DEPTH), { width: 760 + 2 * SIDE_ART, height: DEPTH }),
    ],
  });
}

/** The dashed line of a cut from a to b, in the parent's space, with scissors at its start. */
function cutLineNodes(a: Vec2, b: Vec2): PlainNodeData[] {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  return [
    sprite('line', cutArt.dash(Math.round(len)), { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, angle }),
    sprite('scissors', c1Icon('scissors', 80), { x: a.x - 30, y: a.y, angle: angle - 45 }),
  ];
}

function guideNode(layout: CuttingBoardLayout, text: string): PlainNodeData {
  const [a, b] = layout.cutLine;
  return node('guide', {
    components: [
      comp('TeachHand', { handNode: ref.node('guide/hand'), pointPaNodes: ref.node('guide/path') }),
    ],
    children: [
      ...cutLineNodes(a, b),
      node('path', { children: [node('p0', { x: a.x, y: a.y }), node('p1', { x: b.x, y: b.y })] }),
      node('hand', {
        x: a.x,
        y: a.y,
        children: [sprite('pic', c1Icon('backhand-index-pointing-up', 110), { x: 20, y: -55 })],
      }),
      noteStrip('noteBg', text, cutArt.note()),
    ],
  });
}

/** A cutting board: the scene, the cuttable pictures, the ball, leg and goal, and the swipe layer. */
export function cuttingBoard(layout: CuttingBoardLayout): Template {
  const B = layout.name;
  const children: NodeData[] = [
    scene({ sky: cutArt.sky(...layout.sky), over: layout.scenery }),
    node('gameLayer', {
      width: 720,
      height: 1280,
      children: [
        ...layout.grounds.map((g, i) => groundBlock(`ground${i}`, g)),
        ...(layout.brackets ?? []).map((p, i) => bracket(`bracket${i}`, p)),
        solid('wallL', -400, 0, 60, 3000),
        solid('wallR', 400, 0, 60, 3000),
        solid('deepFloor', 0, DEEP_FLOOR_Y, 2000, 60),
        ...layout.items.flatMap(chains),
        ...layout.items.map(cutItem),
        goal(layout.goal),
        chock(layout.chock),
        ball(layout.ball),
        leg(layout.hip),
      ],
    }),
    water(layout.waterTop),
    node('drawNode', {
      width: 720,
      height: 1280,
      components: [
        comp('Graphics', {
          lineWidth: 10,
          lineCap: 'round',
          strokeColor: { r: 255, g: 255, b: 255, a: 235 },
        }),
      ],
    }),
    node('tip', {
      active: false,
      children: [
        ...cutLineNodes(...layout.cutLine),
        ...(layout.tipText ? [noteStrip('note', layout.tipText, cutArt.note())] : []),
      ],
    }),
    ...(layout.guide ? [guideNode(layout, layout.guide.text)] : []),
    // Over the guide's and the hint's notes, which it hides while it is up.
    noteStrip('chainNote', CHAIN_NOTE_TEXT, cutArt.steelNote(), { active: false }),
    // The countdown: a deep orange digit on its own white badge (a tint on one node would dye both).
    sprite('cdBadge', cutArt.badge(), {
      y: 330,
      active: false,
      children: [label('cdLab', '5', { size: 60, bold: true, color: palette.orangeDeep }, { y: 2 })],
    }),
  ];
  return defineTemplate(B, () =>
    node(B, {
      width: 720,
      height: 1280,
      components: [
        align({ stretch: true }),
        comp('CuttingLevel', {
          draw: ref.comp('drawNode', 'Graphics'),
          gameLayer: ref.node('gameLayer'),
          itemPre: CutPieceTemplate,
          ballCol: ref.comp('gameLayer/ball', 'BallCol'),
          cdLab: ref.comp('cdBadge/cdLab', 'Label'),
          cdNode: ref.node('cdBadge'),
          tuiNode: ref.node('gameLayer/leg'),
          tipNode: ref.node('tip'),
          ballObsNode: ref.node('gameLayer/chock'),
          ...(layout.guide ? { guideNode: ref.node('guide') } : {}),
          chainNodes: ref.nodes(
            layout.items.flatMap((it) => [`gameLayer/${it.name}ChainL`, `gameLayer/${it.name}ChainR`]),
          ),
          chainItems: ref.nodes(
            layout.items.flatMap((it) => [`gameLayer/${it.name}`, `gameLayer/${it.name}`]),
          ),
          chainNote: ref.node('chainNote'),
        }),
      ],
      children,
    }),
  );
}
