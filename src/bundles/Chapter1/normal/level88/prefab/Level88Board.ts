import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, type MethodOf, sprite } from '@kit/tpl';
import type * as board from '../NL88Board';

const on = handlerOn<typeof board>('NL88Board');

/** An animal to be dragged to the one that eats it; it comes back unless the board takes it away. */
function food(o: {
  name: string;
  icon: string;
  size: number;
  x: number;
  y: number;
  eater: string;
  handler: MethodOf<board.NL88Board>;
}): PlainNodeData {
  return sprite(o.name, c1Icon(o.icon, o.size), {
    x: o.x,
    y: o.y,
    components: [
      comp('InitCol'),
      dragTo([o.eater], [on(o.handler)], {
        type: TouchType.MOVE_TO_TARGET,
        failBack: true,
      }),
    ],
  });
}

/**
 * A worm, a chicken, a fox and a lion, all hungry. Feed them down the food chain: the worm to the
 * chicken first, then the chicken to the fox, then the fox to the lion. Out of order is wrong.
 */
export const Level88BoardTemplate = defineTemplate('Level88Board', () =>
  boardRoot(
    'Level88Board',
    comp('NL88Board', {
      chongNode: ref.node('worm'),
      jiNode: ref.node('chicken'),
      huliNode: ref.node('fox'),
    }),
    [
      meadow(),
      errButton(),
      sprite('tree1', c1Icon('deciduous-tree', 220), { x: -250, y: 260 }),
      sprite('tree2', c1Icon('evergreen-tree', 180), { x: 40, y: 280 }),
      sprite('lion', c1Icon('lion', 250), { x: 200, y: 120 }),
      food({ name: 'fox', icon: 'fox', size: 200, x: -190, y: 40, eater: 'lion', handler: 'touchHuli' }),
      food({
        name: 'chicken',
        icon: 'chicken',
        size: 170,
        x: 190,
        y: -200,
        eater: 'fox',
        handler: 'touchJi',
      }),
      food({
        name: 'worm',
        icon: 'worm',
        size: 130,
        x: -200,
        y: -300,
        eater: 'chicken',
        handler: 'touchChong',
      }),
    ],
  ),
);
