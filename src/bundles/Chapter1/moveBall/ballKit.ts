import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { type Box, boardRoot, staticBlock } from '@kit/boardKit';
import { comp, fullScreen, label, node, scene, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { ballArt } from './ballArt';

/** A turning plank around its centre, or hinged at one end like a drawbridge (`x`, `y` is the pivot). */
export interface Plank {
  x: number;
  y: number;
  len: number;
  angle?: number;
  /** The end the plank turns about; the other end reaches out `len` along its angle. */
  hinge?: 'left' | 'right';
  /** Stops, as angles in degrees (counter-clockwise) the plank turns between. */
  stops?: [number, number];
  /** Geared the other way round (painted purple): it turns against the half held. */
  reverse?: boolean;
}

export interface MoveBallLayout {
  name: string;
  /** One or two planks, named `gear` and `gear copy`. */
  gears: Plank[];
  ball: { x: number; y: number };
  /** Fixed ledges: `flat`, `flat copy`, `flat copy2`… */
  flats: Box[];
  /** Side posts `lRoal` and `rRoal` that keep the ball on the pitch. */
  rails?: boolean;
  /** The goal mouth; the ball counts as scored once it touches it. */
  goal: Box;
  /** Water the ball must not fall into. */
  bounds: Box[];
  deco?: NodeData[];
  /** A line of instruction over the pitch (the first level's). */
  note?: string;
}

export const BALL_R = 30;
export const PLANK_H = 24;
const BOARD = 'MoveBallLevel';
const PLAY = 'play';
const copyName = (base: string, i: number) =>
  i === 0 ? base : i === 1 ? `${base} copy` : `${base} copy${i}`;

const gear = (g: Plank, i: number): PlainNodeData => {
  const name = copyName('gear', i);
  const reach = g.hinge === 'left' ? g.len / 2 : g.hinge === 'right' ? -g.len / 2 : 0;
  return node(name, {
    x: g.x,
    y: g.y,
    angle: g.angle ?? 0,
    group: 'gear',
    components: [
      comp('RigidBody', { type: 'kinematic' }),
      comp('PhysicsBoxCollider', {
        size: { width: g.len, height: PLANK_H },
        offset: { x: reach, y: 0 },
        friction: 0.6,
      }),
      comp('RigInit', { initAngle: g.angle ?? 0 }),
      comp('MoveBallGear', {
        rig: ref.comp(`${PLAY}/${name}`, 'RigidBody'),
        ...(g.stops ? { minAngle: g.stops[0], maxAngle: g.stops[1] } : {}),
        ...(g.reverse ? { reverse: true } : {}),
      }),
    ],
    children: [
      sprite('plank', g.reverse ? ballArt.plankBack() : ballArt.plank(), {
        x: reach,
        width: g.len,
        height: PLANK_H,
        sliced: true,
      }),
      sprite('screw', ballArt.screw()),
    ],
  });
};

const solid = (name: string, frame: SpriteFrame, b: Box, group: string): PlainNodeData =>
  staticBlock(name, frame, b, { group, friction: 0.6 });

const rails = (): PlainNodeData[] =>
  (['lRoal', 'rRoal'] as const).map((name, i) =>
    solid(name, ballArt.post(), { x: i === 0 ? -346 : 346, y: 0, w: 28, h: 900 }, 'flat'),
  );

const goal = (b: Box): PlainNodeData =>
  node('end', {
    x: b.x,
    y: b.y,
    width: b.w,
    height: b.h,
    group: 'end',
    components: [
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsBoxCollider', { size: { width: b.w, height: b.h }, sensor: true }),
    ],
    children: [sprite('net', c1Icon('goal-net', Math.round(Math.max(b.w, b.h) * 1.15)))],
  });

const water = (b: Box, i: number): PlainNodeData =>
  sprite(copyName('boundary', i), ballArt.water(), {
    x: b.x,
    y: b.y,
    width: b.w,
    height: b.h,
    sliced: true,
    group: 'boundary',
    components: [
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsBoxCollider', { size: { width: b.w, height: b.h }, sensor: true }),
    ],
  });

/** Far outside the screen: a ball that escapes the pitch is out too. */
const OUTSIDE: Box[] = [
  { x: 0, y: -1300, w: 3000, h: 400 },
  { x: -700, y: 0, w: 200, h: 3000 },
  { x: 700, y: 0, w: 200, h: 3000 },
];

const outside = (b: Box, i: number): PlainNodeData =>
  node(`outside${i}`, {
    x: b.x,
    y: b.y,
    group: 'boundary',
    components: [
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsBoxCollider', { size: { width: b.w, height: b.h }, sensor: true }),
    ],
  });

const ball = (p: { x: number; y: number }): PlainNodeData =>
  sprite('ball', c1Icon('soccer-ball', BALL_R * 2), {
    x: p.x,
    y: p.y,
    group: 'ball',
    components: [
      comp('RigidBody', { type: 'dynamic', enabledContactListener: true, bullet: true, angularDamping: 0.3 }),
      comp('PhysicsCircleCollider', { radius: BALL_R, friction: 0.6, restitution: 0.15, density: 1 }),
      comp('RigInit'),
      comp('MoveBall'),
    ],
  });

/**
 * While a finger is down, both halves light up as what they are: two big buttons, each with its
 * turn and what it does, the one held brighter.
 */
const lit = (side: -1 | 1, reversed: boolean): PlainNodeData =>
  node('lit', {
    active: false,
    children: [
      sprite('panel', ballArt.half(), { width: 340, height: 1000, sliced: true, y: -40 }),
      sprite('turn', c1Icon(side < 0 ? 'counterclockwise-arrows-button' : 'clockwise-vertical-arrows', 150), {
        y: -200,
      }),
      label(
        'what',
        `${side < 0 ? '按住这半边\n木板向左转' : '按住这半边\n木板向右转'}${reversed ? '\n紫木板反着转' : ''}`,
        { size: 34, bold: true, color: '#ffffff', outline: '#2e6b1f', outlineWidth: 4, lineHeight: 46 },
        { y: -330 },
      ),
    ],
  });

/** A touch zone over half the screen, with a faint sign of the turn it gives. */
const zone = (name: string, side: -1 | 1, reversed: boolean): PlainNodeData =>
  node(name, {
    x: side * 180,
    width: 360,
    height: 1280,
    components: [
      comp('PolygonCollider', {
        points: [
          { x: -180, y: -2000 },
          { x: 180, y: -2000 },
          { x: 180, y: 2000 },
          { x: -180, y: 2000 },
        ],
      }),
    ],
    children: [
      lit(side, reversed),
      sprite('sign', c1Icon(side < 0 ? 'counterclockwise-arrows-button' : 'clockwise-vertical-arrows', 56), {
        y: -462,
        opacity: 150,
      }),
    ],
  });

function scenery(): PlainNodeData {
  const stripes = [-2, -1, 0, 1, 2].map((k) =>
    sprite(`stripe${k + 2}`, ballArt.stripe(), { x: k * 144, y: -200, width: 72, height: 1000 }),
  );
  return scene({
    sky: ballArt.sky(),
    ground: ballArt.pitch(),
    groundName: 'pitch',
    groundHeight: 940,
    bottomY: -640,
    over: [
      ...stripes,
      sprite('cloud1', c1Icon('cloud', 120), { x: -230, y: 360, opacity: 200 }),
      sprite('cloud2', c1Icon('cloud', 90), { x: 210, y: 330, opacity: 200 }),
    ],
  });
}

/** A football board from its layout. */
export function moveBallBoard(layout: MoveBallLayout): Template {
  const gearPaths = layout.gears.map((_, i) => `${PLAY}/${copyName('gear', i)}`);
  const reversed = layout.gears.some((g) => g.reverse);
  return defineTemplate(
    layout.name,
    boardRoot(
      layout.name,
      comp(BOARD, {
        gears: ref.comps(gearPaths, 'MoveBallGear'),
        moveBall: ref.comp(`${PLAY}/ball`, 'MoveBall'),
        checkNodes: ref.nodes(['leftBtn', 'rightBtn']),
        litNodes: ref.nodes(['leftBtn/lit', 'rightBtn/lit']),
        touchNode: ref.node('touchArea'),
      }),
      [
        scenery(),
        node(PLAY, {
          children: [
            ...(layout.deco ?? []),
            ...layout.bounds.map(water),
            ...OUTSIDE.map(outside),
            ...layout.flats.map((b, i) => solid(copyName('flat', i), ballArt.ledge(), b, 'flat')),
            ...(layout.rails === false ? [] : rails()),
            goal(layout.goal),
            ...layout.gears.map(gear),
            ball(layout.ball),
          ],
        }),
        ...(layout.note
          ? [
              label(
                'note',
                layout.note,
                { size: 32, bold: true, color: '#ffffff', outline: '#2e6b1f', outlineWidth: 4 },
                { y: 400 },
              ),
            ]
          : []),
        zone('leftBtn', -1, reversed),
        zone('rightBtn', 1, reversed),
        fullScreen('touchArea'),
      ],
    ),
  );
}

/** Height of the ball's centre resting on a surface whose top is at `top`. */
export const restOn = (top: number): number => top + BALL_R + 1;
