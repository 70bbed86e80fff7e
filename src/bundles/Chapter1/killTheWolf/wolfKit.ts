import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import type * as rodSlider from '@game/modes/killTheWolf/RodSlider';
import { type Box, boardRoot, boxSprite, staticBlock } from '@kit/boardKit';
import { comp, groundSprite, handlerOn, node, scene, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { boomEffectTemplate } from './boomEffect';
import { BEAST_SIZE, BOMB_SIZE, ROD_BAR, ROD_H, wolfArt } from './wolfArt';

export interface Rod {
  name: string;
  /** Height of the rod's axis. */
  y: number;
  /** Where the tip rests when pushed in. */
  tipX: number;
  /** The way the rod comes out. */
  pull: 'left' | 'right';
  length: number;
  /** How far the tip travels from pushed in to pulled out. */
  travel: number;
  /** Progress that completes the guided pull. */
  target?: number;
  /** Degrees counter-clockwise the rod is tilted from level: a tilted rod is a ramp that can be pulled away. */
  tilt?: number;
}

export interface Beast {
  name: string;
  kind: 'wolf' | 'sheep';
  x: number;
  y: number;
}

export interface WolfBoardLayout {
  name: string;
  /** Earth around the shafts (drawn only). */
  earth: Box[];
  /** Hollows dug into the earth (drawn only). */
  shafts: Box[];
  walls: Box[];
  rods: Rod[];
  beasts: Beast[];
  bomb: { x: number; y: number };
  /** Rod names in the order the hint pulls them. */
  guide: string[];
  deco?: NodeData[];
}

export const BEAST_R = 34;
export const BOMB_R = 30;
const BOARD = 'KillTheWolfLevel';
const PLAY = 'play';

const wall = (name: string, b: Box): PlainNodeData =>
  staticBlock(name, wolfArt.stone(), b, { group: 'wall', friction: 0.3 });

/**
 * A rod: the slider's track is centred on the rod node, its handle is the rod's picture (origin at
 * the tip), and the rod's body is a sibling the picture drags along. Pulled left, the node is not
 * turned; pulled right, it is turned half round; a tilt turns it further. `y` is the tip's height.
 */
function rod(r: Rod): PlainNodeData {
  const path = `${PLAY}/${r.name}`;
  const angle = (r.pull === 'left' ? 0 : 180) + (r.tilt ?? 0);
  // The node sits half the travel back from the tip, along the rod.
  const a = (angle * Math.PI) / 180;
  return node(r.name, {
    x: r.tipX - (Math.cos(a) * r.travel) / 2,
    y: r.y - (Math.sin(a) * r.travel) / 2,
    angle,
    components: [
      comp('RodSlider', {
        rigNode: ref.node(`${path}/rig`),
        sprNode: ref.node(`${path}/track/bar`),
        slider: ref.comp(`${path}/track`, 'Slider'),
        arrow: ref.node(`${path}/arrow`),
        boxCollider: ref.comp(`${path}/rig`, 'PhysicsBoxCollider'),
        tarSliderPro: r.target ?? 0.5,
        initSliderPro: 1,
      }),
    ],
    children: [
      node('rig', {
        x: r.travel / 2,
        group: 'rod',
        components: [
          comp('RigidBody', { type: 'kinematic' }),
          comp('PhysicsBoxCollider', { size: { width: r.length, height: ROD_BAR }, friction: 0.3 }),
        ],
      }),
      node('track', {
        width: r.travel,
        height: ROD_H,
        components: [
          comp('Slider', {
            direction: 'horizontal',
            handle: ref.node(`${path}/track/bar`),
            slideEvents: handlers(handlerOn<typeof rodSlider>('RodSlider', path)('refreshHandlePos')),
          }),
        ],
        children: [sprite('bar', wolfArt.rod(r.length), { x: r.travel / 2, anchorX: 1 })],
      }),
      sprite('arrow', wolfArt.arrow(), {
        x: r.travel / 2 - r.length - 40,
        active: false,
      }),
    ],
  });
}

const beast = (b: Beast): PlainNodeData => {
  const wolf = b.kind === 'wolf';
  return sprite(b.name, wolf ? wolfArt.wolf() : wolfArt.sheep(), {
    x: b.x,
    y: b.y,
    group: b.kind,
    components: [
      comp('RigidBody', { type: 'dynamic', enabledContactListener: true, fixedRotation: true }),
      comp('PhysicsCircleCollider', { radius: BEAST_R, friction: 0.3, density: 1 }),
      comp('RigInit'),
      comp('WolfAndSheepCol', {
        rig: ref.comp(`${PLAY}/${b.name}`, 'RigidBody'),
        isWolf: wolf,
        wolfSpfs: wolf ? [wolfArt.wolf(), wolfArt.blastedWolf()] : [],
      }),
    ],
  });
};

const bomb = (p: { x: number; y: number }): PlainNodeData =>
  sprite('bomb', wolfArt.bomb(), {
    x: p.x,
    y: p.y,
    group: 'boom',
    components: [
      comp('RigidBody', { type: 'dynamic' }),
      comp('PhysicsCircleCollider', { radius: BOMB_R, friction: 0.3, density: 1.5 }),
      comp('RigInit'),
    ],
  });

function scenery(layout: WolfBoardLayout): PlainNodeData {
  return scene({
    sky: wolfArt.sky(),
    over: [
      sprite('sun', c1Icon('sun', 120), { x: 250, y: 470 }),
      sprite('cloud1', c1Icon('cloud', 130), { x: -230, y: 500 }),
      sprite('cloud2', c1Icon('cloud', 90), { x: 60, y: 540 }),
      groundSprite('hill', wolfArt.hill(), { groundHeight: 1000, bottomY: -640 }),
      ...layout.earth.map((b, i) => boxSprite(`earth${i}`, wolfArt.earth(), b)),
      ...layout.shafts.map((b, i) => boxSprite(`shaft${i}`, wolfArt.shaft(), b)),
      ...(layout.deco ?? []),
    ],
  });
}

/** A box along the segment from p to q, `h` thick: a ramp centred on that line. */
export function along(p: { x: number; y: number }, q: { x: number; y: number }, h: number): Box {
  return {
    x: (p.x + q.x) / 2,
    y: (p.y + q.y) / 2,
    w: Math.hypot(q.x - p.x, q.y - p.y),
    h,
    angle: (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI,
  };
}

/** A wolf-game board from its layout. */
export function wolfBoard(layout: WolfBoardLayout): Template {
  const rodPath = (n: string) => `${PLAY}/${n}`;
  const beastPaths = layout.beasts.map((b) => rodPath(b.name));
  return defineTemplate(
    layout.name,
    boardRoot(
      layout.name,
      comp(BOARD, {
        rodSlider: ref.comps(
          layout.rods.map((r) => rodPath(r.name)),
          'RodSlider',
        ),
        guideSlider: ref.comps(layout.guide.map(rodPath), 'RodSlider'),
        wAsCols: ref.comps(beastPaths, 'WolfAndSheepCol'),
        boomEffectPre: boomEffectTemplate,
        boomNode: ref.node(`${PLAY}/bomb`),
        effectPaNode: ref.node('fx'),
      }),
      [
        scenery(layout),
        node(PLAY, {
          children: [
            ...layout.walls.map((b, i) => wall(`wall${i}`, b)),
            ...layout.beasts.map(beast),
            bomb(layout.bomb),
            ...layout.rods.map(rod),
          ],
        }),
        node('fx'),
      ],
    ),
  );
}

/** Height of a body's centre resting on a rod or floor whose top is at `top`. */
export const restOn = (top: number, r: number): number => top + r + 1;
export const ROD_TOP = ROD_BAR / 2;

/** The way a rod comes out, as a unit vector in board space (its node's −x). */
export function pullDirection(angle: number): { x: number; y: number } {
  const a = (angle * Math.PI) / 180;
  return { x: -Math.cos(a), y: -Math.sin(a) };
}
export { BEAST_SIZE, BOMB_SIZE };
