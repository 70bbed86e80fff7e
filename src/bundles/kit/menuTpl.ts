import type { ComponentData, NodeData, PlainNodeData } from '@engine/template/NodeData';
import type { HandlerEntry } from '@engine/template/ref';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { frames } from './frames';
import { menuFrames } from './menuFrames';
import { backdrop, buttonComp, comp, fullScreen, label, node, sprite, type TextOptions } from './tpl';

/** Template builders shared by the menu screens (start board, dialogs, level selection). */

/** A label with a coloured outline, for texts on coloured buttons: white and bold unless told. */
export const outlinedLabel = (
  name: string,
  text: string,
  t: TextOptions & { outline: string },
  o: Parameters<typeof label>[3] = {},
): PlainNodeData => label(name, text, { ...t, color: t.color ?? '#ffffff', bold: t.bold ?? true }, o);

/** A round button with a picture and an optional caption under it. */
export function iconButton(
  name: string,
  face: SpriteFrame,
  icon: SpriteFrame,
  handler: HandlerEntry,
  o: { x?: number; y?: number; size?: number; caption?: PlainNodeData } = {},
): PlainNodeData {
  const size = o.size ?? 100;
  return node(name, {
    x: o.x,
    y: o.y,
    width: size,
    height: size,
    components: [buttonComp(handler)],
    children: [
      sprite('shadow', frames.shadowDisc(), { y: -6, width: size, height: size }),
      sprite('face', face, { width: size, height: size }),
      sprite('icon', icon),
      ...(o.caption ? [o.caption] : []),
    ],
  });
}

/**
 * A modal panel over a dimmed screen: the backdrop swallows every touch behind it. `components`
 * go on the full-screen root.
 */
export function modal(
  name: string,
  panel: { width: number; height: number; frame?: SpriteFrame; y?: number },
  children: NodeData[],
  o: { active?: boolean; components?: ComponentData[] } = {},
): PlainNodeData {
  return fullScreen(name, {
    active: o.active,
    components: o.components ?? [],
    children: [
      backdrop('backdrop', frames.backdrop(), { components: [comp('BlockInputEvents')] }),
      sprite('panel', panel.frame ?? frames.panel(), {
        y: panel.y ?? 0,
        width: panel.width,
        height: panel.height,
        sliced: true,
        children: [...children],
      }),
    ],
  });
}

/** Smallest hit box of a button, in design units: 44 CSS px on a 375 px wide phone. */
export const MIN_HIT = 88;

/**
 * The round close cross of a panel, with a hit box of at least `MIN_HIT` around the drawn cross
 * so the finger finds it on a small phone.
 */
export function closeButton(
  name: string,
  at: { x: number; y: number },
  ...components: ComponentData[]
): PlainNodeData {
  return node(name, {
    x: at.x,
    y: at.y,
    width: MIN_HIT + 8,
    height: MIN_HIT + 8,
    components,
    children: [sprite('face', menuFrames.closeButton())],
  });
}
