import { hexColor } from '@engine/scene/Color';
import type { ComponentClass } from '@engine/scene/registry';
import type { ComponentData, NodeData, PlainNodeData } from '@engine/template/NodeData';
import { type HandlerEntry, handlers } from '@engine/template/ref';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel } from '@engine/ui/shapes';

/** Small builders that keep template data short and readable. */

type Extra = Omit<PlainNodeData, 'name' | 'components' | 'children'> & {
  components?: ComponentData[];
  children?: NodeData[];
};

export const node = (name: string, o: Extra = {}): PlainNodeData => ({
  ...o,
  name,
  components: o.components ?? [],
  children: o.children ?? [],
});

export const comp = (type: string, props: Record<string, unknown> = {}): ComponentData => ({ type, props });

/** A sprite node sized to the frame unless a size is given (then it stretches, sliced when it has insets). */
export function sprite(
  name: string,
  frame: SpriteFrame,
  o: Extra & { sliced?: boolean } = {},
): PlainNodeData {
  const { sliced, ...rest } = o;
  const sized = rest.width !== undefined || rest.height !== undefined;
  return node(name, {
    width: frame.width,
    height: frame.height,
    ...rest,
    components: [
      comp('Sprite', {
        spriteFrame: frame,
        sizeMode: sized ? 'custom' : 'raw',
        type: sliced ? 'sliced' : 'simple',
      }),
      ...(rest.components ?? []),
    ],
  });
}

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  /** A box to wrap or shrink into. */
  box?: { width: number; height: number; overflow?: 'clamp' | 'shrink' | 'resize-height' };
  lineHeight?: number;
  /** An outline round the glyphs, for texts on coloured buttons (3 px unless told). */
  outline?: string;
  outlineWidth?: number;
}

export function label(name: string, text: string, t: TextOptions = {}, o: Extra = {}): PlainNodeData {
  return node(name, {
    color: t.color ?? '#5a3b1f',
    ...(t.box ? { width: t.box.width, height: t.box.height } : {}),
    ...o,
    components: [
      comp('Label', {
        string: text,
        fontSize: t.size ?? 36,
        bold: t.bold ?? false,
        horizontalAlign: t.align ?? 'center',
        overflow: t.box?.overflow ?? 'none',
        ...(t.lineHeight ? { lineHeight: t.lineHeight } : {}),
        ...(t.outline ? { outlineColor: hexColor(t.outline), outlineWidth: t.outlineWidth ?? 3 } : {}),
      }),
      ...(o.components ?? []),
    ],
  });
}

/** The component classes a module exports, by export name (the name they are registered under). */
export type ComponentsOf<M> = {
  [K in keyof M as M[K] extends ComponentClass ? K : never]: M[K] extends ComponentClass<infer C> ? C : never;
};

/** The public methods of a component that a handler entry may name. */
export type MethodOf<C> = {
  [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never;
}[keyof C] &
  string;

/** Makes handler entries calling methods of one component; a wrong method name fails to compile. */
export type HandlerMaker<C> = (method: MethodOf<C>, custom?: string) => HandlerEntry;

/**
 * Handler entries for the component registered as `name`, on the node at `target` ('' is the
 * template's root). `M` is the type of the module exporting it (`import type * as board from
 * '../NL20Board'`, then `handlerOn<typeof board>('NL20Board')`), so the name and each method are
 * checked by the compiler while the template never loads the class. A module exporting several
 * components takes the one meant as a second type argument.
 */
export function handlerOn<M, N extends keyof ComponentsOf<M> & string = keyof ComponentsOf<M> & string>(
  name: N,
  target = '',
): HandlerMaker<ComponentsOf<M>[N]> {
  return (method, custom) => (custom === undefined ? [target, name, method] : [target, name, method, custom]);
}

/** A button component calling handlers on click (scale press transition). */
export const buttonComp = (...h: HandlerEntry[]): ComponentData =>
  comp('Button', { transition: 'scale', clickEvents: handlers(...h) });

/** Edge alignment; pass the edges to pin. `stretch` pins all four at 0. */
export function align(
  o: Partial<Record<'top' | 'bottom' | 'left' | 'right' | 'hc' | 'vc', number>> & {
    safe?: boolean;
    stretch?: boolean;
    /** Align to the whole device frame, not the parent: backdrops and board backgrounds. */
    frame?: boolean;
  },
): ComponentData {
  const p: Record<string, unknown> = {
    alignMode: 'onResize',
    safeArea: o.safe ?? false,
    fillFrame: o.frame ?? false,
  };
  const edges = o.stretch ? { top: 0, bottom: 0, left: 0, right: 0 } : o;
  for (const k of ['top', 'bottom', 'left', 'right'] as const) {
    const v = edges[k];
    if (v !== undefined) {
      p[`isAlign${k[0].toUpperCase()}${k.slice(1)}`] = true;
      p[k] = v;
    }
  }
  if (o.hc !== undefined) {
    p.isAlignHorizontalCenter = true;
    p.horizontalCenter = o.hc;
  }
  if (o.vc !== undefined) {
    p.isAlignVerticalCenter = true;
    p.verticalCenter = o.vc;
  }
  return comp('Widget', p);
}

/** A full-screen node that stretches over its parent. */
export const fullScreen = (name: string, o: Extra = {}): PlainNodeData =>
  node(name, {
    width: 720,
    height: 1280,
    ...o,
    // Backdrops reach the whole device frame, past a UI root narrower than a wide screen.
    components: [align({ stretch: true, frame: true }), ...(o.components ?? [])],
  });

/** A picture stretched over the whole board: the usual backdrop. */
export const backdrop = (name: string, frame: SpriteFrame, o: Extra = {}): PlainNodeData =>
  sprite(name, frame, {
    width: 720,
    height: 1280,
    ...o,
    // Backdrops reach the whole device frame, past a UI root narrower than a wide screen.
    components: [align({ stretch: true, frame: true }), ...(o.components ?? [])],
  });

/** A vertical shading from `top` to `bottom` in `bands` steps. */
export interface Gradient {
  top: string;
  bottom: string;
  bands: number;
}

/**
 * A square-cornered strip shaded top to bottom, 64 wide and `height` tall (256 unless told): a sky
 * or a wall stretched over the board, or a ground strip.
 */
export const gradientFrame = (g: Gradient, height = 256, key?: string): SpriteFrame =>
  roundedPanel({ width: 64, height, radius: 0, gradient: g, ...(key === undefined ? {} : { key }) });

/** A shaded picture stretched over the whole board: a sky, or a room's wall. */
export const gradientBackdrop = (name: string, g: Gradient, height?: number): PlainNodeData =>
  backdrop(name, gradientFrame(g, height));

/** The sky over the board, the ground below the floor line, and what stands between them. */
export interface SceneParts {
  /** Stretched over the whole board: a sky, or a room's wall (a picture, or a shading). */
  sky: SpriteFrame | Gradient;
  skyName?: string;
  /**
   * The strip below the floor line. With `floorY` it hangs from that board height down past the
   * bottom edge, so what stands on it stays on it whatever the screen's height; without, it stands on
   * the screen's bottom edge, `groundHeight` tall.
   */
  ground?: SpriteFrame;
  groundName?: string;
  floorY?: number;
  /** The frame's own height unless told. */
  groundHeight?: number;
  /** 720 unless told, or the frame's own width when the ground is not pinned. */
  groundWidth?: number;
  /**
   * Pinned to both side edges (the default), or a fixed width that must reach past the widest
   * screen on its own.
   */
  pinned?: boolean;
  /** A ground standing on the bottom edge: where that edge is before the first layout. */
  bottomY?: number;
  /** In front of the ground, in order: skirtings, hedges, clouds. */
  over?: NodeData[];
}

/** A board's scene: the `bg` node with its sky, ground and scenery. */
export function scene(s: SceneParts): PlainNodeData {
  const sky = s.sky instanceof SpriteFrame ? s.sky : gradientFrame(s.sky);
  const children: NodeData[] = [backdrop(s.skyName ?? 'sky', sky)];
  if (s.ground) children.push(groundSprite(s.groundName ?? 'ground', s.ground, s));
  return fullScreen('bg', { children: [...children, ...(s.over ?? [])] });
}

export type GroundPlace = Pick<SceneParts, 'floorY' | 'groundHeight' | 'groundWidth' | 'pinned' | 'bottomY'>;

/** A ground strip placed as a scene places its ground, for scenes that draw something behind it. */
export function groundSprite(name: string, frame: SpriteFrame, g: GroundPlace): PlainNodeData {
  const pinned = g.pinned ?? true;
  const width = g.groundWidth ?? (pinned ? 720 : undefined);
  const size = {
    ...(width === undefined ? {} : { width }),
    ...(g.groundHeight === undefined ? {} : { height: g.groundHeight }),
  };
  if (g.floorY === undefined)
    return sprite(name, frame, {
      anchorY: 0,
      ...(g.bottomY === undefined ? {} : { y: g.bottomY }),
      ...size,
      components: [align({ bottom: 0, left: 0, right: 0 })],
    });
  return sprite(name, frame, {
    anchorY: 1,
    y: g.floorY,
    ...size,
    components: pinned ? [align({ left: 0, right: 0 })] : [],
  });
}

/**
 * A room: `wall` over the whole board and `floor` standing below board height `floorY`, reaching
 * both side edges and on past the bottom one whatever the screen's height.
 */
export const wallAndFloor = (
  wall: SpriteFrame,
  floor: SpriteFrame,
  floorY: number,
  floorName = 'floor',
): PlainNodeData =>
  scene({ sky: wall, skyName: 'wall', ground: floor, groundName: floorName, floorY, groundHeight: 1400 });
