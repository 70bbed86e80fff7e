import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { dragBy } from '@kit/propKit';
import { align, comp, handlerOn, node, sprite } from '@kit/tpl';
import type * as board from '../NL1Board';

const on = handlerOn<typeof board>('NL1Board');

const WRONG = on('showErrAnimClick');

const wrong = (name: string, icon: string, size: number, x: number, y: number) =>
  pictureButton(name, c1Icon(icon, size), on('showErrAnimClick'), { x, y });

/**
 * A sunny meadow without a sun: the sun sits behind the big cloud. The cloud follows the finger and
 * stays where it is let go; a tap on it is no answer. The sunflower is the decoy.
 */
export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  boardRoot('Level1Board', comp('NL1Board'), [
    meadow(),
    errButton(),
    sprite('cloudSmall', c1Icon('cloud', 150), { x: -230, y: 330, opacity: 210 }),
    sprite('cloudFar', c1Icon('cloud', 110), { x: -40, y: 250, opacity: 170 }),
    pictureButton('successBtn', c1Icon('sun', 170), on('showSuccessAnimClick'), { x: 150, y: 200 }),
    // On the horizon, wherever the screen's height puts it.
    node('horizon', {
      anchorY: 0,
      height: 0,
      components: [align({ bottom: 520, left: 0, right: 0 })],
      children: [
        sprite('tree', c1Icon('deciduous-tree', 230), { x: 240, y: 60 }),
        wrong('house', 'house-with-garden', 260, -170, 100),
      ],
    }),
    wrong('sunflower', 'sunflower', 170, 60, -300),
    sprite('tulip1', c1Icon('tulip', 90), { x: -270, y: -330 }),
    sprite('tulip2', c1Icon('tulip', 80), { x: 250, y: -380 }),
    sprite('blossom', c1Icon('blossom', 80), { x: -90, y: -400 }),
    sprite('butterfly', c1Icon('butterfly', 90), { x: -40, y: 60, angle: 12 }),
    sprite('cloud', c1Icon('cloud', 420), {
      x: 150,
      y: 190,
      components: [
        comp('InitCol'),
        // Never under the bars of the HUD, never lost off the screen.
        dragBy(150, undefined, {
          within: { x: { min: -250, max: 250 }, y: { min: -330, max: 250 } },
          tap: { on: [WRONG], minDis: 12 },
        }),
      ],
    }),
  ]),
);
