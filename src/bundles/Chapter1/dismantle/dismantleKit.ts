import type { Vec2 } from '@engine/math/Vec2';
import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { HoleState } from '@game/modes/dismantle/HoleState';
import { boardRoot } from '@kit/boardKit';
import { backdrop, comp, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { dismantleArt, PLANK_END, PLANK_W, type PlankColour, SCREW_R } from './dismantleArt';

/** A hole of a board, in the board root's space. */
export interface HoleDef {
  x: number;
  y: number;
  /** Default: a screw sits in it. */
  state?: 'screw' | 'empty' | 'lock';
  /** For a locked hole: a screw (default) or an empty hole once unlocked. */
  unlockTo?: 'screw' | 'empty';
}

/** A straight plank through its holes (board root space, in a line, end holes first and last). */
export interface PlankDef {
  holes: readonly (readonly [number, number])[];
  colour: PlankColour;
  /** 1: the back layer ("plate"), 2: the front one ("plate2"). */
  layer?: 1 | 2;
}

export interface KeyDef {
  x: number;
  y: number;
  /** Index of the hole it unlocks. */
  hole: number;
}

export interface BoardDef {
  name: string;
  holes: readonly HoleDef[];
  planks: readonly PlankDef[];
  keys?: readonly KeyDef[];
}

/** A hole's outline for the cover test: a little smaller than the socket, so a plank near it may pass. */
const HOLE_OUTLINE_R = 22;
const HOLE_SIZE = 56;
/** A plank's hole answers taps a little beyond the board hole's box. */
const PLATE_HOLE_SIZE = 64;
const BOARD_W = 680;
const BOARD_H = 840;
const BOARD_Y = -20;

const STATE: Record<NonNullable<HoleDef['state']>, HoleState> = {
  screw: HoleState.NOR,
  empty: HoleState.HIDE,
  lock: HoleState.LOCK,
};

/** A circle as a polygon outline for a collider. */
const circleOutline = (r: number, n = 16): Vec2[] =>
  Array.from({ length: n }, (_, i) => ({
    x: Math.round(r * Math.cos((2 * Math.PI * i) / n) * 100) / 100,
    y: Math.round(r * Math.sin((2 * Math.PI * i) / n) * 100) / 100,
  }));

/** A rectangle with its corners cut, close to the plank's rounded art. */
function plankOutline(length: number): Vec2[] {
  const hx = length / 2;
  const hy = PLANK_W / 2;
  const k = 10;
  return [
    { x: -hx + k, y: -hy },
    { x: hx - k, y: -hy },
    { x: hx, y: -hy + k },
    { x: hx, y: hy - k },
    { x: hx - k, y: hy },
    { x: -hx + k, y: hy },
    { x: -hx, y: hy - k },
    { x: -hx, y: -hy + k },
  ];
}

interface PlankShape {
  x: number;
  y: number;
  angle: number;
  length: number;
  /** Hole x positions along the plank, from its centre. */
  holeXs: number[];
}

function plankShape(p: PlankDef): PlankShape {
  const [ax, ay] = p.holes[0];
  const [bx, by] = p.holes[p.holes.length - 1];
  const dx = bx - ax;
  const dy = by - ay;
  const d = Math.hypot(dx, dy);
  const cx = (ax + bx) / 2;
  const cy = (ay + by) / 2;
  const ux = dx / d;
  const uy = dy / d;
  const holeXs = p.holes.map(([x, y]) => Math.round(((x - cx) * ux + (y - cy) * uy) * 100) / 100);
  return {
    x: cx,
    y: cy,
    angle: Math.round(((Math.atan2(dy, dx) * 180) / Math.PI) * 1000) / 1000,
    length: Math.round(d + 2 * PLANK_END),
    holeXs,
  };
}

const near = (x: number, y: number, h: HoleDef): boolean => Math.hypot(x - h.x, y - h.y) < 1;

function plankNode(p: PlankDef, i: number): PlainNodeData {
  const s = plankShape(p);
  const outline = plankOutline(s.length);
  return sprite(`plate${i}`, dismantleArt.plank(p.colour, s.length, s.holeXs), {
    x: s.x,
    y: s.y,
    angle: s.angle,
    group: p.layer === 2 ? 'plate2' : 'plate',
    components: [
      comp('RigidBody', { type: 'dynamic', enabledContactListener: true, angularDamping: 2 }),
      comp('PhysicsPolygonCollider', { points: outline, density: 1, friction: 0.3 }),
      comp('PolygonCollider', { points: outline }),
      comp('RigInit', { initAngle: s.angle }),
      comp('PlateCol'),
    ],
    children: s.holeXs.map((x, j) =>
      node(`hole${j}`, { x, group: 'plateHole', width: PLATE_HOLE_SIZE, height: PLATE_HOLE_SIZE }),
    ),
  });
}

/** A static body with one round collider, in `group`; switched on by its hole. */
const blocker = (name: string, group: string): PlainNodeData =>
  node(name, {
    active: false,
    group,
    components: [
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsCircleCollider', { radius: SCREW_R - 6 }),
    ],
  });

function holeNode(def: BoardDef, h: HoleDef, i: number): PlainNodeData {
  const path = `holes/hole${i}`;
  // Every plank with a hole here at the start, and whether a screw pins it.
  const pins: { plank: number; hole: number }[] = [];
  def.planks.forEach((p, k) => {
    p.holes.forEach(([x, y], j) => {
      if (near(x, y, h)) pins.push({ plank: k, hole: j });
    });
  });
  const screwed = (h.state ?? 'screw') !== 'empty';
  const joints = Math.max(1, pins.length);
  const pinned = screwed ? pins : [];
  const initState = STATE[h.state ?? 'screw'];
  return node(`hole${i}`, {
    x: h.x,
    y: h.y,
    width: HOLE_SIZE,
    height: HOLE_SIZE,
    group: 'hole',
    components: [
      comp('HoleCol', {
        initState,
        unlockState: h.unlockTo === 'empty' ? HoleState.HIDE : HoleState.NOR,
        norNode: ref.node(`${path}/nor`),
        choseNode: ref.node(`${path}/chose`),
        lockNode: ref.node(`${path}/lock`),
        holeCollider: ref.node(`${path}/holeCollider`),
        plate1Collider: ref.node(`${path}/plate1Collider`),
        plate2Collider: ref.node(`${path}/plate2Collider`),
        initRigs: ref.comps(
          pinned.map((p) => `plates/plate${p.plank}`),
          'RigidBody',
        ),
        posNodes: ref.nodes(pinned.map((p) => `plates/plate${p.plank}/hole${p.hole}`)),
        holeRevolutes: ref.comps(
          Array.from({ length: joints }, (_, j) => `${path}/holeRevolute${j}`),
          'RevoluteJoint',
        ),
        polyCollider: ref.comp(path, 'PolygonCollider'),
      }),
      comp('PolygonCollider', { points: circleOutline(HOLE_OUTLINE_R) }),
    ],
    children: [
      sprite('nor', dismantleArt.screw(), { active: false }),
      sprite('chose', dismantleArt.pickedScrew(), { active: false, y: 4 }),
      node('lock', {
        active: false,
        children: [
          sprite('screw', dismantleArt.screw()),
          sprite('padlock', c1Icon('locked', 46), { x: 12, y: -10 }),
        ],
      }),
      blocker('holeCollider', 'holeBlock'),
      blocker('plate1Collider', 'plate1Block'),
      blocker('plate2Collider', 'plate2Block'),
      ...Array.from({ length: joints }, (_, j) =>
        node(`holeRevolute${j}`, {
          components: [comp('RigidBody', { type: 'static' }), comp('RevoluteJoint')],
        }),
      ),
    ],
  });
}

const keyNode = (k: KeyDef, i: number): PlainNodeData =>
  sprite(`key${i}`, c1Icon('key', 72), {
    x: k.x,
    y: k.y,
    angle: -30,
    group: 'key',
    components: [
      comp('BoxCollider', { size: { width: 56, height: 56 } }),
      comp('KeyCol', { tarHole: ref.comp(`holes/hole${k.hole}`, 'HoleCol') }),
    ],
  });

/** The board root: backdrop, the steel board with its sockets, planks, screws, keys and the play area. */
export function dismantleBoard(def: BoardDef): Template {
  const keys = def.keys ?? [];
  const children: NodeData[] = [
    backdrop('bg', dismantleArt.backdrop()),
    sprite('board', dismantleArt.board(BOARD_W, BOARD_H), { y: BOARD_Y }),
    node('sockets', {
      children: def.holes.map((h, i) => sprite(`socket${i}`, dismantleArt.socket(), { x: h.x, y: h.y })),
    }),
    sprite('toolbox', c1Icon('toolbox', 84), { x: -280, y: BOARD_Y - BOARD_H / 2 + 10 }),
    sprite('screwdriver', c1Icon('screwdriver', 76), { x: 286, y: BOARD_Y - BOARD_H / 2 + 14, angle: 20 }),
    node('plates', { children: def.planks.map(plankNode) }),
    node('holes', { children: def.holes.map((h, i) => holeNode(def, h, i)) }),
    node('keys', { children: keys.map(keyNode) }),
    node('boundary', {
      group: 'boundary',
      components: [
        comp('RigidBody', { type: 'static' }),
        comp('PhysicsBoxCollider', { size: { width: 720, height: 1280 }, sensor: true }),
      ],
    }),
  ];
  return defineTemplate(
    def.name,
    boardRoot(
      def.name,
      comp('DismantleLevel', {
        holePaNode: ref.node('holes'),
        platePaNode: ref.node('plates'),
        keyCols: ref.comps(
          keys.map((_, i) => `keys/key${i}`),
          'KeyCol',
        ),
      }),
      children,
    ),
  );
}
