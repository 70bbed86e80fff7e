/*
 * Lays out six picture cards from one table and wires each by its last field. A bird's tap goes to
 * `choiceNodeClick`, another card's to `showErrAnimClick`. The bird names also become the
 * `needChoiceNodes` references, so a card's name must stay unique and equal to its node's name.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type * as board from '@game/level/MulChoiceLevel';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';

const on = handlerOn<typeof board>('MulChoiceLevel');

/** The cards, in reading order: [name, picture, label, is it a bird]. */
export const CARDS: [string, string, string, boolean][] = [
  ['bat', 'bat', '蝙蝠', false],
  ['penguin', 'penguin', '企鹅', true],
  ['dove', 'dove', '鸽子', true],
  ['butterfly', 'butterfly', '蝴蝶', false],
  ['plane', 'airplane', '飞机', false],
  ['hen', 'chicken', '母鸡', true],
];

/**
 * Two columns, filled row by row: butterfly has i = 3, so x is 165 and y is 250 - 1 * 235 = 15.
 * Cards of 310 by 210 leave gaps of 20 across and 25 down.
 */
const card = ([name, icon, text, bird]: (typeof CARDS)[number], i: number): PlainNodeData =>
  sprite(name, frames.panel(), {
    x: i % 2 === 0 ? -165 : 165,
    y: 250 - Math.floor(i / 2) * 235,
    width: 310,
    height: 210,
    sliced: true,
    components: [buttonComp(bird ? on('choiceNodeClick') : onLevel('showErrAnimClick'))],
    children: [
      sprite('pic', c1Icon(icon, 150), { x: -60 }),
      label('lab', text, { size: 40, bold: true, color: palette.ink }, { x: 85 }),
    ],
  });

/** Six things, some flying, some not: tap every bird, and only birds. */
export const Level19BoardTemplate = defineTemplate('Level19Board', () =>
  boardRoot(
    'Level19Board',
    comp('MulChoiceLevel', { needChoiceNodes: ref.nodes(CARDS.filter((c) => c[3]).map((c) => c[0])) }),
    [meadow(), errButton(), ...CARDS.map(card)],
  ),
);
