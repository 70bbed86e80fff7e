import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { circleFrame } from '@engine/ui/shapes';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL83Board';

const BOARD = 'NL83Board';
const on = handlerOn<typeof board>(BOARD);
/** The cards and where they lie: no three different ones make ten, and 1 + 9 is only two. */
export const CARDS = [
  { n: 1, x: -220, y: 170 },
  { n: 5, x: 0, y: 170 },
  { n: 7, x: 220, y: 170 },
  { n: 8, x: -110, y: -60 },
  { n: 9, x: 110, y: -60 },
];
const CARD_COLOURS = ['#ff5a5a', '#ffb020', '#37c871', '#3ea8ff', '#b06bff'];

/** The numbered badge left where a card was tapped: 1, 2, 3 in tap order. */
export const TagMarkerTemplate = defineTemplate('TagMarker', () =>
  sprite(
    'TagMarker',
    circleFrame({ radius: 34, fill: palette.orangeDeep, stroke: palette.white, strokeWidth: 5 }),
    {
      children: [label('num', '1', { size: 38, bold: true, color: palette.white })],
    },
  ),
);

/**
 * "点三个数，加起来等于10": five number cards, none of which makes ten with two others. The same card
 * may be tapped again: 1 + 1 + 8. Each tap leaves its order number on the card; 确定 checks the sum.
 */
export const Level83BoardTemplate = defineTemplate('Level83Board', () =>
  boardRoot(
    'Level83Board',
    comp(BOARD, { content: ref.node('content'), tagPa: ref.node('tags'), tagPre: TagMarkerTemplate }),
    [
      meadow(),
      errButton(),
      node('content', {
        y: 0,
        width: 720,
        height: 560,
        children: CARDS.map((c, i) =>
          sprite(`card${c.n}`, frames.panel(), {
            x: c.x,
            y: c.y,
            width: 170,
            height: 210,
            sliced: true,
            components: [comp('Tag', { tag: c.n })],
            children: [label('num', String(c.n), { size: 120, bold: true, color: CARD_COLOURS[i] })],
          }),
        ),
      }),
      node('tags'),
      sprite('submitBtn', frames.primary(), {
        y: -330,
        width: 320,
        height: 104,
        sliced: true,
        components: [buttonComp(on('submitClick'))],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
