import { c1Icon } from '@bundles/Chapter1/art';
import { keyGrid } from '@bundles/Chapter1/template/keyGrid';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { backdrop, comp, node, sprite } from '@kit/tpl';
import { basinArt } from '../basinArt';

/** One character per key; the board writes them on the keys when it is first shown. */
export const LEVEL98_KEYS = '手衣水碗脸布盆沙';
export const LEVEL98_ANSWER = '水';

/** A basin of washing gone murky: the thing that gets dirtier the more it washes is the water. */
export const Level98BoardTemplate = defineTemplate('Level98Board', () =>
  boardRoot(
    'Level98Board',
    comp('InputStrLevel', {
      inputLab: ref.comp('display/inputLab', 'Label'),
      btnContent: ref.node('btnContent'),
      rightAns: LEVEL98_ANSWER,
      btnData: LEVEL98_KEYS,
      autoCheck: false,
    }),
    [
      backdrop('bg', basinArt.wall()),
      errButton(),
      node('scene', {
        children: [
          sprite('basin', basinArt.basin(), { x: -40, y: 190 }),
          sprite('shirt', c1Icon('t-shirt', 120), { x: -70, y: 290, angle: 20 }),
          sprite('bubbles', c1Icon('bubbles', 100), { x: 60, y: 300 }),
          sprite('soap', c1Icon('soap', 100), { x: 250, y: 160 }),
          sprite('sponge', c1Icon('sponge', 90), { x: 260, y: 290 }),
          sprite('socks', c1Icon('socks', 90), { x: -280, y: 150 }),
        ],
      }),
      ...keyGrid({
        count: LEVEL98_KEYS.length,
        displayY: 20,
        gridY: -150,
        buttonsY: -380,
        revokeX: -190,
        confirmX: 70,
        confirmWidth: 280,
      }),
    ],
  ),
);
