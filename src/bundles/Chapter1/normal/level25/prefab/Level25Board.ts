/*
 * Lays out the apples, the plate and the keypad, and hands NumKeypadLevel the answer '3' with the
 * display label it reads, found by its path under the keypad.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { fill } from '@engine/ui/draw';
import { vectorFrame } from '@engine/ui/shapes';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { comp, sprite } from '@kit/tpl';

/**
 * The plate lies 40 lower, at 250, and comes before the apples so they sit on top of it. The
 * apples run from x = -208 to 208 in steps of 104.
 */
const APPLES_Y = 290;

const plate = () =>
  vectorFrame('apple-plate', 560, 70, [
    fill([{ op: 'ellipse', cx: 280, cy: 35, rx: 278, ry: 33 }], '#d8dde3'),
    fill([{ op: 'ellipse', cx: 280, cy: 39, rx: 240, ry: 24 }], '#f4f6f8'),
  ]);

/** Five apples on a plate; the question is in the title. Type how many you have, then confirm. */
export const Level25BoardTemplate = defineTemplate('Level25Board', () =>
  boardRoot(
    'Level25Board',
    comp('NumKeypadLevel', { numLab: ref.comp('keypad/display/numLab', 'Label'), rightAns: '3' }),
    [
      meadow(),
      errButton(),
      sprite('plate', plate(), { y: APPLES_Y - 40 }),
      ...[0, 1, 2, 3, 4].map((i) =>
        sprite(`apple${i}`, c1Icon('red-apple', 96), { x: (i - 2) * 104, y: APPLES_Y }),
      ),
      numberKeypad({ y: 120 }),
    ],
  ),
);
