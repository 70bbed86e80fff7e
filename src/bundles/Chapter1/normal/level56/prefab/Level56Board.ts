import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL56Board';

const on = handlerOn<typeof board>('NL56Board');

/** The "王" on a forehead, in the brown of a tiger's stripes. */
const wang = (name: string, components = [comp('InitCol')]) =>
  label(name, '王', { size: 92, bold: true, color: '#4a2a12' }, { y: 70, components });

/**
 * Two tigers, each with "王" on the forehead. One of them is a cat painted as a tiger: rub the fake
 * one's forehead and the paint comes off, the "王" first, then the tiger's face, leaving a little cat.
 */
export const Level56BoardTemplate = defineTemplate('Level56Board', () =>
  boardRoot(
    'Level56Board',
    comp('NL56Board', {
      ziNode: ref.node('fake/zi'),
      tigerNode: ref.node('fake/tiger'),
      catNode: ref.node('fake/cat'),
    }),
    [
      meadow(),
      errButton(),
      sprite('tree1', c1Icon('evergreen-tree', 200), { x: -250, y: 250 }),
      sprite('tree2', c1Icon('deciduous-tree', 180), { x: 250, y: 260 }),
      sprite('rock', c1Icon('rock', 110), { x: 60, y: -330 }),
      sprite('real', c1Icon('tiger-face', 270), { x: -165, y: -60, children: [wang('zi', [])] }),
      // Drawn as a tiger like the real one; the cat under the paint shows as it is rubbed off.
      node('fake', {
        x: 165,
        y: -60,
        children: [
          sprite('cat', c1Icon('cat-face', 270), { components: [comp('InitCol', { initOpacity: 0 })] }),
          sprite('tiger', c1Icon('tiger-face', 270), { components: [comp('InitCol')] }),
          wang('zi'),
          node('forehead', {
            y: 70,
            width: 190,
            height: 140,
            components: [
              comp('TouchMoveCheck', {
                checkType: 1,
                triggerValue: 900,
                moveEvents: handlers(on('touchEvent')),
                finishEvents: handlers(on('showSuccessAnimClick')),
              }),
            ],
          }),
        ],
      }),
    ],
  ),
);
