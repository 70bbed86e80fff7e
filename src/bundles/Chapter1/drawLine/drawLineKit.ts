import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { comp, fullScreen, node, scene, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { BAR_H, CARD_H, CARD_W, drawLineArt, POINT_HIT } from './drawLineArt';
import type { DrawLineFigure } from './figures';

/** Where the drawing card sits: between the HUD's top and bottom bars. */
export const CARD_Y = -40;
const BAND_COLOR = '#0094ff';

/** One segment of a figure: a bar stretching from its left end, tinted by the board. */
export const DrawLineSegTemplate = defineTemplate('DrawLineSeg', () =>
  sprite('DrawLineSeg', drawLineArt.bar(), { anchorX: 0, width: BAR_H, height: BAR_H, sliced: true }),
);

/** The dotted drawing card with its pencil, and a sticker in its corner when given. */
export function drawingCard(sticker?: string): PlainNodeData {
  return node('card', {
    y: CARD_Y,
    children: [
      sprite('shadow', drawLineArt.cardShadow(), { y: -10, width: CARD_W, height: CARD_H, sliced: true }),
      sprite('paper', drawLineArt.card(), { width: CARD_W, height: CARD_H, sliced: true }),
      sprite('dots', drawLineArt.dots()),
      ...(sticker === undefined
        ? []
        : [sprite('sticker', c1Icon(sticker, 96), { x: CARD_W / 2 - 44, y: CARD_H / 2 - 40, angle: -12 })]),
      sprite('pencil', c1Icon('pencil', 96), { x: -CARD_W / 2 + 40, y: -CARD_H / 2 + 36, angle: 8 }),
    ],
  });
}

function scenery(sticker: string): PlainNodeData[] {
  return [scene({ sky: drawLineArt.sky() }), drawingCard(sticker)];
}

/**
 * A one-stroke board: the card with its figure's points, a full-screen touch layer that holds the
 * segments and the band, and the board component wired to them.
 */
export function drawLineBoard(k: number, boardComp: string, fig: DrawLineFigure): Template {
  const name = `Level${k}Board`;
  return defineTemplate(name, () =>
    fullScreen(name, {
      components: [
        comp(boardComp, {
          touchNode: ref.node('touchNode'),
          linePre: DrawLineSegTemplate,
          touchLine: ref.node('touchNode/touchLine'),
          pointContent: ref.node('pointContent'),
          defVecs: fig.edges.map(([x, y]) => ({ x, y })),
        }),
      ],
      children: [
        ...scenery(fig.sticker),
        fullScreen('touchNode', {
          children: [
            sprite('touchLine', drawLineArt.bar(), {
              active: false,
              anchorX: 0,
              width: 0,
              height: BAR_H,
              sliced: true,
              color: BAND_COLOR,
              opacity: 170,
            }),
          ],
        }),
        node('pointContent', {
          children: fig.points.map((p, tag) =>
            node(String(tag), {
              x: p.x,
              y: p.y,
              width: POINT_HIT,
              height: POINT_HIT,
              components: [comp('DrawLinePoint', { tag })],
              children: [sprite('dot', drawLineArt.point())],
            }),
          ),
        }),
      ],
    }),
  );
}
