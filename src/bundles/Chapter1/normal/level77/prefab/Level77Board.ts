import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import { boardRoot, errButton, indoor } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, label, node, sprite } from '@kit/tpl';
import { BALANCE_H, BALANCE_W, balanceFrame, onPan } from '../balanceArt';

const FRUIT = { apple: 'red-apple', pear: 'pear', orange: 'tangerine' } as const;
type Fruit = keyof typeof FRUIT;
/** The orange is drawn biggest, so size is no guide to weight. */
const SIZE: Record<Fruit, number> = { apple: 82, pear: 90, orange: 106 };
/** The balances' centres, left and right of the middle: each keeps its pans clear of the screen's edge. */
export const BALANCE_X = 172;
const NAME: Record<Fruit, string> = { apple: '苹果', pear: '梨', orange: '橙子' };

/** A balance with the heavier fruit on its sunk left pan. */
function balance(name: string, x: number, heavy: Fruit, light: Fruit): PlainNodeData {
  const at = (side: 0 | 1, f: Fruit) => ({ ...onPan(side, SIZE[f]) });
  return node(name, {
    x,
    y: 170,
    width: BALANCE_W,
    height: BALANCE_H,
    children: [
      sprite('stand', balanceFrame()),
      sprite('heavy', c1Icon(FRUIT[heavy], SIZE[heavy]), at(0, heavy)),
      sprite('light', c1Icon(FRUIT[light], SIZE[light]), at(1, light)),
    ],
  });
}

const card = () =>
  roundedPanel({
    width: 200,
    height: 220,
    radius: 36,
    fill: '#ffffffe6',
    stroke: palette.panelStroke,
    strokeWidth: 5,
  });

/** A fruit to pick, on its card with its name. */
function choice(f: Fruit, x: number, right: boolean): PlainNodeData {
  return sprite(f, card(), {
    x,
    y: -250,
    components: [buttonComp(onLevel(right ? 'showSuccessAnimClick' : 'showErrAnimClick'))],
    children: [
      sprite('pic', c1Icon(FRUIT[f], SIZE[f] + 20), { y: 18 }),
      label('name', NAME[f], { size: 34, bold: true, color: palette.inkSoft }, { y: -82 }),
    ],
  });
}

/**
 * Two balances: the apple outweighs the pear, the pear outweighs the (biggest-looking) orange.
 * Comparing one by one, the apple is heaviest: tap its card.
 */
export const Level77BoardTemplate = defineTemplate('Level77Board', () =>
  boardRoot('Level77Board', comp('LevelBase'), [
    indoor(-40),
    errButton(),
    balance('balance1', -BALANCE_X, 'apple', 'pear'),
    balance('balance2', BALANCE_X, 'pear', 'orange'),
    choice('pear', -230, false),
    choice('apple', 0, true),
    choice('orange', 230, false),
  ]),
);
