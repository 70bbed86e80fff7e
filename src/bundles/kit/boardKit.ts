import type { ComponentData, NodeData, PlainNodeData } from '@engine/template/NodeData';
import type { HandlerEntry } from '@engine/template/ref';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel } from '@engine/ui/shapes';
import { hudTitleRibbon, hudTopNode } from './hudTpl';
import { palette } from './palette';
import { onLevel } from './propKit';
import {
  buttonComp,
  comp,
  fullScreen,
  type Gradient,
  gradientFrame,
  label,
  node,
  type SceneParts,
  scene,
  sprite,
} from './tpl';

/** Pieces every brain-teaser board is made of. */

/** A box by its centre, in board units. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
}

/** Meadow backdrop: sky above, grass below, stretched over the board. */
export const meadowSky = (): SpriteFrame => gradientFrame({ ...palette.meadowSky, bands: 20 });
export const meadowGrass = (): SpriteFrame => gradientFrame({ ...palette.meadowGrass, bands: 10 }, 64);

export function meadow(): PlainNodeData {
  return scene({ sky: meadowSky(), ground: meadowGrass(), groundName: 'grass', groundHeight: 520 });
}

/** The full-screen button behind everything: a tap on nothing shows the cross. */
export function errButton(): PlainNodeData {
  return fullScreen('errBtn', { components: [buttonComp(onLevel('showErrAnimClick'))] });
}

/** A picture that is a button: a tap on it calls `onTap` (made by `handlerOn`, or `onLevel`). */
export function pictureButton(
  name: string,
  frame: SpriteFrame,
  onTap: HandlerEntry,
  o: { x: number; y: number; scale?: number },
): PlainNodeData {
  return sprite(name, frame, { x: o.x, y: o.y, scale: o.scale, components: [buttonComp(onTap)] });
}

/**
 * A copy of the HUD's title pinned where the HUD shows it, on the same ribbon, one label per word, so
 * a word of the title can be a button, change colour or be dragged off. The HUD leaves its own title
 * out for such a board.
 */
export function titleCopy(words: readonly { text: string; button?: ComponentData }[]): PlainNodeData {
  return hudTopNode([
    hudTitleRibbon([
      node('titleLab', {
        height: 70,
        components: [comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 0 })],
        children: words.map((w, i) =>
          label(
            `w${i}`,
            w.text,
            { size: 40, bold: true, color: palette.ink },
            w.button ? { components: [w.button] } : {},
          ),
        ),
      }),
    ]),
  ]);
}

/** A board root: full screen, with its board component. */
export function boardRoot(name: string, board: ComponentData, children: NodeData[]): PlainNodeData {
  return fullScreen(name, { components: [board], children });
}

/** A sliced picture filling a box of the board. */
export const boxSprite = (
  name: string,
  frame: SpriteFrame,
  b: Box,
  o: Parameters<typeof sprite>[2] = {},
): PlainNodeData =>
  sprite(name, frame, {
    x: b.x,
    y: b.y,
    angle: b.angle ?? 0,
    width: b.w,
    height: b.h,
    sliced: true,
    ...o,
  });

/** A fixed block of a physics board: a sliced picture over a static body the size of its box. */
export const staticBlock = (
  name: string,
  frame: SpriteFrame,
  b: Box,
  o: { group: string; friction: number },
): PlainNodeData =>
  boxSprite(name, frame, b, {
    group: o.group,
    components: [
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsBoxCollider', { size: { width: b.w, height: b.h }, friction: o.friction }),
    ],
  });

/**
 * The meadow with its horizon at a fixed board height (`grassTop`), so pictures standing on the
 * grass stay on it whatever the screen's height; the grass runs on to the bottom edge.
 */
export function meadowAt(grassTop: number): PlainNodeData {
  return scene({
    sky: meadowSky(),
    ground: meadowGrass(),
    groundName: 'grass',
    floorY: grassTop,
    groundHeight: grassTop + 1400,
  });
}

/**
 * A room: its wall (a picture, or a shading) over the board, its floor (or table, or counter) below
 * the floor line, placed as a scene's ground.
 */
export type RoomParts = Pick<SceneParts, 'floorY' | 'pinned' | 'over'> & {
  wall: SpriteFrame | Gradient;
  floor?: SpriteFrame;
  floorName?: string;
  floorWidth?: number;
  floorHeight?: number;
};

export const indoorRoom = ({
  wall,
  floor,
  floorName,
  floorWidth,
  floorHeight,
  ...rest
}: RoomParts): PlainNodeData =>
  scene({
    ...rest,
    sky: wall,
    skyName: 'wall',
    ground: floor,
    groundName: floorName ?? 'floor',
    groundWidth: floorWidth,
    groundHeight: floorHeight,
  });

/** The indoor room's wooden floor, and the white skirting board along a room's floor line. */
export const woodFloor = (): SpriteFrame =>
  gradientFrame({ top: '#d6a574', bottom: '#b07a49', bands: 10 }, 64);
export const skirtingFrame = (height = 22): SpriteFrame =>
  roundedPanel({ width: 64, height, radius: 0, fill: '#fffaf2' });

/** Indoor backdrop: striped wallpaper, a skirting board at `floorY` and a wooden floor below it. */
export function indoor(floorY = -120): PlainNodeData {
  return indoorRoom({
    wall: { top: '#f4efe2', bottom: '#e4dcc8', bands: 12 },
    floor: woodFloor(),
    floorY,
    floorWidth: 1400,
    floorHeight: 1000,
    pinned: false,
    over: [
      sprite('skirting', skirtingFrame(), {
        anchorY: 0,
        y: floorY,
        width: 1400,
        height: 22,
      }),
    ],
  });
}

/** A rectangle of the board, by its edges. */
export interface Area {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * The finger-drawing layer: full screen, so it takes every touch, with its outline round `area`,
 * the part of the board where strokes may go. `children` are drawn on it (paths, points, obstacles).
 */
export function drawArea(area: Area, children: NodeData[] = []): PlainNodeData {
  return fullScreen('touchArea', {
    components: [
      comp('PolygonCollider', {
        points: [
          { x: area.left, y: area.bottom },
          { x: area.right, y: area.bottom },
          { x: area.right, y: area.top },
          { x: area.left, y: area.top },
        ],
      }),
    ],
    children,
  });
}
