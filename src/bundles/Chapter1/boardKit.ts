import type { ComponentData, NodeData, PlainNodeData } from '../../engine/template/NodeData';
import type { HandlerSpec } from '../../engine/template/ref';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { roundedPanel } from '../../engine/ui/shapes';
import { hudTitleRibbon, hudTopNode } from '../../game/art/hudTpl';
import { palette } from '../../game/art/palette';
import { align, backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '../../game/art/tpl';
import { onLevel } from './propKit';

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
export const meadowSky = (): SpriteFrame =>
  roundedPanel({
    width: 64,
    height: 256,
    radius: 0,
    gradient: { top: '#7fd0ff', bottom: '#e6f7ff', bands: 20 },
  });
export const meadowGrass = (): SpriteFrame =>
  roundedPanel({
    width: 64,
    height: 64,
    radius: 0,
    gradient: { top: '#9be56f', bottom: '#5cbf4a', bands: 10 },
  });

export function meadow(): PlainNodeData {
  return fullScreen('bg', {
    children: [
      backdrop('sky', meadowSky()),
      sprite('grass', meadowGrass(), {
        anchorY: 0,
        width: 720,
        height: 520,
        components: [align({ bottom: 0, left: 0, right: 0 })],
      }),
    ],
  });
}

/** The full-screen button behind everything: a tap on nothing shows the cross. */
export function errButton(): PlainNodeData {
  return fullScreen('errBtn', { components: [buttonComp(onLevel('showErrAnimClick'))] });
}

/** A picture that is a button: a tap on it calls `onTap` (made by `handlerOn`, or `onLevel`). */
export function pictureButton(
  name: string,
  frame: SpriteFrame,
  onTap: HandlerSpec,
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
  return fullScreen('bg', {
    children: [
      backdrop('sky', meadowSky()),
      sprite('grass', meadowGrass(), {
        anchorY: 1,
        y: grassTop,
        width: 720,
        height: grassTop + 1400,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** Indoor backdrop: striped wallpaper, a skirting board at `floorY` and a wooden floor below it. */
export function indoor(floorY = -120): PlainNodeData {
  return fullScreen('bg', {
    children: [
      backdrop(
        'wall',
        roundedPanel({
          width: 64,
          height: 256,
          radius: 0,
          gradient: { top: '#f4efe2', bottom: '#e4dcc8', bands: 12 },
        }),
      ),
      sprite(
        'floor',
        roundedPanel({
          width: 64,
          height: 64,
          radius: 0,
          gradient: { top: '#d6a574', bottom: '#b07a49', bands: 10 },
        }),
        { anchorY: 1, y: floorY, width: 1400, height: 1000 },
      ),
      sprite('skirting', roundedPanel({ width: 64, height: 22, radius: 0, fill: '#fffaf2' }), {
        anchorY: 0,
        y: floorY,
        width: 1400,
        height: 22,
      }),
    ],
  });
}
