import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, meadow } from '@kit/boardKit';
import { buttonComp, comp, fullScreen, handlerOn, node, sprite } from '@kit/tpl';
import type * as board from '../NL42Board';
import { DOG_HOME_Y, DOG_START_Y } from '../NL42Board';
import { pathFrame } from '../pathArt';

const on = handlerOn<typeof board>('NL42Board');

/**
 * The dog trots up the garden path to its kennel house by itself in seven seconds. The whole board
 * is one button: any tap to "help" stops the dog, shows the cross and sends it back to the start.
 */
export const Level42BoardTemplate = defineTemplate('Level42Board', () =>
  boardRoot('Level42Board', comp('NL42Board', { dogNode: ref.node('dog') }), [
    meadow(),
    sprite('path', pathFrame(), { y: -70 }),
    sprite('sun', c1Icon('sun', 110), { x: 270, y: 330 }),
    sprite('tree1', c1Icon('deciduous-tree', 170), { x: -250, y: 130 }),
    sprite('tree2', c1Icon('evergreen-tree', 150), { x: 250, y: -20 }),
    sprite('flower1', c1Icon('tulip', 70), { x: -200, y: -300 }),
    sprite('flower2', c1Icon('blossom', 64), { x: 190, y: -250 }),
    sprite('flower3', c1Icon('tulip', 60), { x: -150, y: -150 }),
    sprite('house', c1Icon('house-with-garden', 220), { x: 0, y: DOG_HOME_Y + 110 }),
    fullScreen('tapBtn', { components: [buttonComp(on('clickEvent'))] }),
    node('dog', {
      y: DOG_START_Y,
      width: 140,
      height: 140,
      components: [comp('InitCol')],
      children: [sprite('pic', c1Icon('dog', 140), { components: [comp('InitCol')] })],
    }),
  ]),
);
