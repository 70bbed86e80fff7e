/*
 * Turns a mermaid layout into the node tree of a playable board. Each fitting becomes a node that
 * carries its art, its sockets and an InterfaceCol component, and the board component gets
 * references to the layers that hold fittings, rocks and pipes. The references are path strings,
 * so they hold only while the paths and the node names built here agree; rename a node and its
 * path together.
 */
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { WATER_EMPTY_H } from '@game/modes/saveTheMermaid/InterfaceCol';
import { InterType } from '@game/modes/saveTheMermaid/InterType';
import { boardRoot, drawArea } from '@kit/boardKit';
import { align, comp, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { AREA, type Fitting, type MermaidLayout, type Rock } from './mermaidLayouts';
import {
  HUB_R,
  mermaidArt,
  SOCKET,
  SOURCE_H,
  SOURCE_W,
  TANK_H,
  TANK_W,
  WATER_FLOOR,
  WATER_W,
} from './saveTheMermaidArt';

/** One pipe or water drawing; the board takes them from the pool. */
export const MermaidPipeTemplate = defineTemplate('MermaidPipe', () =>
  node('MermaidPipe', { components: [comp('Graphics')] }),
);

/**
 * Typed as a full record, so a new fitting kind does not compile until it is given an InterType.
 */
const KIND: Record<Fitting['kind'], InterType> = {
  source: InterType.START,
  junction: InterType.MID,
  tank: InterType.END,
};

/**
 * Paths start below the board's root and use the index in layout.fittings: fitting 2 is
 * fittings/f2, and its socket 1 is fittings/f2/s1.
 */
export const fittingPath = (i: number): string => `fittings/f${i}`;
export const socketPath = (i: number, s: number): string => `${fittingPath(i)}/s${s}`;

function fittingArt(f: Fitting): PlainNodeData[] {
  if (f.kind === 'source') {
    return [sprite('body', mermaidArt.source()), sprite('tap', c1Icon('potable-water', 64), { y: 2 })];
  }
  if (f.kind === 'junction') return [sprite('hub', mermaidArt.hub())];
  // Listed from back to front, so the water lies between the two glass layers. Its anchor is at
  // its bottom edge and it sits at -170 / 2 + 12 = -73, so a greater height raises the surface and
  // leaves the floor in place.
  return [
    sprite('back', mermaidArt.tankBack()),
    sprite('water', mermaidArt.water(), {
      y: WATER_FLOOR,
      anchorY: 0,
      width: WATER_W,
      height: WATER_EMPTY_H,
      sliced: true,
    }),
    sprite('tail', mermaidArt.tail(), { y: -30 }),
    sprite('mermaid', c1Icon('princess', 72), { y: 34 }),
    sprite('front', mermaidArt.tankFront()),
  ];
}

/**
 * These come from the same constants as the drawings, so a node's box matches its picture; a hub
 * is 92 by 92.
 */
const SIZE: Record<Fitting['kind'], [number, number]> = {
  source: [SOURCE_W, SOURCE_H],
  junction: [HUB_R * 2, HUB_R * 2],
  tank: [TANK_W, TANK_H],
};

/**
 * The socket references keep the order of f.sockets, so index s means the same socket here and in
 * the layout. Only a tank gets a water node; the other kinds pass null. Sockets follow the art
 * among the children so that they show on top of it.
 */
function fitting(f: Fitting, i: number): PlainNodeData {
  const [width, height] = SIZE[f.kind];
  return node(`f${i}`, {
    x: f.x,
    y: f.y,
    width,
    height,
    components: [
      comp('InterfaceCol', {
        interType: KIND[f.kind],
        ifNodes: ref.nodes(f.sockets.map((_, s) => socketPath(i, s))),
        waterNode: f.kind === 'tank' ? ref.node(`${fittingPath(i)}/water`) : null,
      }),
    ],
    children: [
      ...fittingArt(f),
      ...f.sockets.map(([x, y], s) =>
        sprite(`s${s}`, mermaidArt.socket(), { x, y, width: SOCKET, height: SOCKET }),
      ),
    ],
  });
}

/**
 * The picture is made at the rock's own width and height, so it fills the node's box exactly.
 */
const rock = (r: Rock, i: number): PlainNodeData =>
  node(`rock${i}`, {
    x: r.x,
    y: r.y,
    width: r.w,
    height: r.h,
    children: [sprite('pic', mermaidArt.rock(r.w, r.h))],
  });

/** Sea life about the edges, clear of where pipes go. */
const DECOR: [icon: string, x: number, y: number, size: number, angle: number][] = [
  ['coral', -300, -560, 120, 0],
  ['spiral-shell', 290, -580, 70, -15],
  ['tropical-fish', 250, 440, 80, 0],
  ['bubbles', -290, 470, 70, 0],
];

/**
 * A mermaid board: the sea, the rocks, the pipes' layer, the fittings, and a full-screen touch
 * layer whose polygon is the sea between the HUD's bars.
 */
export function mermaidBoard(k: number, layout: MermaidLayout): Template {
  // The template and its root node share this name, for example Level3Board when k is 3.
  const name = `Level${k}Board`;
  return defineTemplate(name, () =>
    boardRoot(
      name,
      comp('saveTheMermaidLevel', {
        touchArea: ref.node('touchArea'),
        graphicsPre: MermaidPipeTemplate,
        ifNodes: ref.node('fittings'),
        penaltyPaNode: ref.node('rocks'),
        graPaNode: ref.node('pipes'),
      }),
      [
        node('bg', {
          width: 720,
          height: 1280,
          components: [align({ stretch: true })],
          children: [
            sprite('sea', mermaidArt.sea(), {
              width: 720,
              height: 1280,
              components: [align({ stretch: true })],
            }),
            ...DECOR.map(([icon, x, y, size, angle]) =>
              sprite(icon, c1Icon(icon, size), { x, y, angle, opacity: 220 }),
            ),
          ],
        }),
        node('rocks', { children: layout.rocks.map(rock) }),
        drawArea(AREA),
        node('pipes'),
        node('fittings', { children: layout.fittings.map(fitting) }),
      ],
    ),
  );
}
