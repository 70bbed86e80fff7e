import type { ComponentData, NodeData, PlainNodeData } from '@engine/template/NodeData';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { frames } from './frames';
import { palette } from './palette';
import { align, label, node, sprite } from './tpl';

/** An emoji picture from the bundle that draws the bars. */
export type HudIcon = (name: string, size: number) => SpriteFrame;

/** What each part of the top bar does, as its components. */
export interface TopBarParts {
  back: ComponentData[];
  reset: ComponentData[];
  levelChip?: ComponentData[];
  title?: ComponentData[];
}

/** What each button of the bottom bar does, as its components. */
export interface BottomBarParts {
  key: ComponentData[];
  tip: ComponentData[];
  jump: ComponentData[];
}

/** A round white button with an emoji on it and a soft shadow. */
export const hudRoundButton = (
  name: string,
  icon: SpriteFrame,
  x: number,
  y: number,
  components: ComponentData[],
): PlainNodeData =>
  node(name, {
    x,
    y,
    width: 104,
    height: 104,
    components,
    children: [
      sprite('shadow', frames.shadowDisc(), { y: -6, width: 100, height: 100 }),
      sprite('face', frames.roundButton(), { width: 100, height: 100 }),
      sprite('icon', icon),
    ],
  });

/**
 * The HUD's top strip, held to the top of the safe area. Boards that copy part of the bar (a title
 * word to drag or tap) build on it, so the copy lies exactly over the HUD's own.
 */
export const hudTopNode = (children: NodeData[]): PlainNodeData =>
  node('topNode', {
    anchorY: 1,
    width: 720,
    height: 240,
    components: [align({ top: 0, left: 0, right: 0, safe: true })],
    children,
  });

/** The title ribbon of the top strip, with what it shows. */
export const hudTitleRibbon = (children: NodeData[], components?: ComponentData[]): PlainNodeData =>
  sprite('title', frames.ribbon(), { y: -182, width: 660, height: 88, sliced: true, components, children });

/**
 * The HUD's top bar: back, retry, the level number and the title. A board that plays with the bars
 * draws the same layout with its own behaviour on each part.
 */
export const hudTopBar = (icon: HudIcon, on: TopBarParts, levelText: string): PlainNodeData =>
  hudTopNode([
    hudRoundButton('backBtn', icon('left-arrow', 60), -296, -78, on.back),
    hudRoundButton('resetBtn', icon('counterclockwise-arrows-button', 60), 296, -78, on.reset),
    sprite('levelChip', frames.chip(), {
      y: -78,
      width: 240,
      height: 80,
      sliced: true,
      components: on.levelChip,
      children: [label('levelLab', levelText, { size: 42, bold: true, color: palette.orangeDeep })],
    }),
    hudTitleRibbon(
      [label('titleLab', '', { size: 40, bold: true, box: { width: 620, height: 70, overflow: 'shrink' } })],
      on.title,
    ),
  ]);

/**
 * The HUD's bottom bar: keys, hint (with its video tag or count) and skip. The three keep clear
 * gaps, badges included, so a finger aimed at one never lands on its neighbour.
 */
export const hudBottomBar = (icon: HudIcon, on: BottomBarParts): PlainNodeData =>
  node('bottomNode', {
    anchorY: 0,
    width: 720,
    height: 200,
    components: [align({ bottom: 0, left: 0, right: 0, safe: true })],
    children: [
      sprite('keyNode', frames.chip(), {
        x: -246,
        y: 96,
        width: 180,
        height: 90,
        sliced: true,
        components: on.key,
        children: [
          sprite('icon', icon('key', 64), { x: -52 }),
          label('keyLab', '0', { size: 42, bold: true }, { x: 30 }),
          sprite('plus', frames.badge(), {
            x: 72,
            y: 30,
            children: [label('p', '+', { size: 34, bold: true, color: palette.white }, { y: 2 })],
          }),
        ],
      }),
      sprite('tipBtn', frames.primary(), {
        x: -8,
        y: 96,
        width: 220,
        height: 104,
        sliced: true,
        components: on.tip,
        children: [
          sprite('icon', icon('light-bulb', 64), { x: -58 }),
          label('txt', '提示', { size: 40, bold: true, color: palette.white }, { x: 28 }),
          node('tag', {
            x: 84,
            y: 46,
            children: [
              sprite('ad', icon('television', 56)),
              node('num', {
                children: [
                  sprite('bg', frames.badge(), { width: 64, height: 64 }),
                  label('n', '-1', { size: 26, bold: true, color: palette.white }),
                ],
              }),
            ],
          }),
        ],
      }),
      sprite('jumpBtn', frames.good(), {
        x: 238,
        y: 96,
        width: 188,
        height: 104,
        sliced: true,
        components: on.jump,
        children: [
          label('txt', '跳过', { size: 40, bold: true, color: palette.white }, { x: -20 }),
          sprite('icon', icon('next-track-button', 48), { x: 52 }),
          sprite('tv', icon('television', 48), { x: 80, y: 44 }),
        ],
      }),
    ],
  });
