import { c1Icon } from '@bundles/Chapter1/art';
import { CARD_H, CARD_W, drawLineArt } from '@bundles/Chapter1/drawLine/drawLineArt';
import { CARD_Y, drawingCard } from '@bundles/Chapter1/drawLine/drawLineKit';
import { hexColor } from '@engine/scene/Color';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { drawArea } from '@kit/boardKit';
import { align, comp, fullScreen, node, sprite } from '@kit/tpl';
import { BADGE, type PairShape, pathArt } from '../pathArt';

/** The lines may go anywhere on the card, short of its rim. */
const EDGE = 12;

interface Picture {
  name: string;
  icon: string;
  tag: number;
  x: number;
  y: number;
}

const PAIRS: { shape: PairShape; color: string }[] = [
  { shape: 'circle', color: '#f04848' },
  { shape: 'square', color: '#3084f0' },
  { shape: 'triangle', color: '#f5b400' },
];

/**
 * Red across the middle, blue straight down through it, yellow straight down through the red
 * apple: the straight blue line crosses the red one and the straight yellow one runs into the
 * apple, so blue must bend round the strawberry and yellow round the apple.
 */
export const LEVEL13_PICTURES: readonly Picture[] = [
  { name: 'apple', icon: 'red-apple', tag: 0, x: -170, y: CARD_Y },
  { name: 'strawberry', icon: 'strawberry', tag: 0, x: 170, y: CARD_Y },
  { name: 'whale', icon: 'spouting-whale', tag: 1, x: 0, y: CARD_Y + 240 },
  { name: 'blueberries', icon: 'blueberries', tag: 1, x: 0, y: CARD_Y - 240 },
  { name: 'lemon', icon: 'lemon', tag: 2, x: -170, y: CARD_Y + 240 },
  { name: 'sunflower', icon: 'sunflower', tag: 2, x: -170, y: CARD_Y - 240 },
];

/** One line drawing; the board takes them from the pool. */
export const Level13LineTemplate = defineTemplate('Level13Line', () =>
  node('Level13Line', { components: [comp('Graphics')] }),
);

const picture = (p: Picture): PlainNodeData =>
  node(p.name, {
    x: p.x,
    y: p.y,
    width: BADGE,
    height: BADGE,
    components: [comp('DrawLinePoint', { tag: p.tag })],
    children: [
      sprite('badge', pathArt.badge(PAIRS[p.tag].shape, PAIRS[p.tag].color)),
      sprite('pic', c1Icon(p.icon, 70), { y: PAIRS[p.tag].shape === 'triangle' ? -6 : 0 }),
    ],
  });

/** Join the same-coloured pictures with lines that do not cross. */
export const Level13BoardTemplate = defineTemplate('Level13Board', () =>
  fullScreen('Level13Board', {
    components: [
      comp('DrawLevel', {
        minLength: 10,
        touchArea: ref.node('touchArea'),
        pointContent: ref.node('pointContent'),
        graphicsPre: Level13LineTemplate,
        // The lines wear their pictures' colours: the puzzle is about colours.
        tagColorArr: PAIRS.map((p) => hexColor(p.color)),
      }),
    ],
    children: [
      node('bg', {
        width: 720,
        height: 1280,
        components: [align({ stretch: true })],
        children: [
          sprite('sky', drawLineArt.sky(), {
            width: 720,
            height: 1280,
            components: [align({ stretch: true })],
          }),
        ],
      }),
      drawingCard(),
      // Takes every touch; the card's inside is where lines may go.
      drawArea({
        left: -CARD_W / 2 + EDGE,
        right: CARD_W / 2 - EDGE,
        bottom: CARD_Y - CARD_H / 2 + EDGE,
        top: CARD_Y + CARD_H / 2 - EDGE,
      }),
      node('pointContent', { children: LEVEL13_PICTURES.map(picture) }),
    ],
  }),
);
