import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowGrass, meadowSky } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { backdrop, comp, handlerOn, node, sprite } from '@kit/tpl';
import type * as board from '../NL69Board';
import { tractorArt } from '../tractorArt';

const on = handlerOn<typeof board>('NL69Board');

const BIG = 110;
const SMALL = 62;
/** Board y the tyres stand on, and the two axles. */
const GROUND = -230;
const BACK_X = -130;
const FRONT_X = 150;

/** A wheel standing on the ground at an axle, a drag prop onto the other wheel when `onto` is set. */
function wheel(name: string, r: number, x: number, onto?: string): PlainNodeData {
  return sprite(name, tractorArt.wheel(r), {
    x,
    y: GROUND + r,
    components: onto
      ? [
          comp('InitCol'),
          dragTo([onto], [on('tsEvent')], {
            failBack: true,
          }),
        ]
      : [],
  });
}

/**
 * A tractor with its big wheel at the front and the small one at the back. Drag one wheel onto the
 * other and they change places: big at the back, small at the front, as a tractor has them.
 */
export const Level69BoardTemplate = defineTemplate('Level69Board', () =>
  boardRoot(
    'Level69Board',
    comp('NL69Board', { hlNode: ref.node('hlNode'), llNode: ref.node('llNode'), clNode: ref.node('clNode') }),
    [
      backdrop('sky', meadowSky()),
      // The field the tyres stand in, down past the bottom of the tallest screen.
      sprite('field', meadowGrass(), { anchorY: 1, y: GROUND + 20, width: 720, height: 900 }),
      errButton(),
      sprite('hut', c1Icon('hut', 200), { x: -220, y: 250 }),
      sprite('sun', c1Icon('sun', 120), { x: 260, y: 320 }),
      sprite('rice', c1Icon('sheaf-of-rice', 140), { x: 250, y: -360 }),
      sprite('body', tractorArt.body(), { y: -40 }),
      wheel('hlNode', SMALL, BACK_X, 'llNode'),
      wheel('llNode', BIG, FRONT_X, 'hlNode'),
      node('clNode', {
        components: [comp('InitCol', { initActive: false })],
        children: [wheel('big', BIG, BACK_X), wheel('small', SMALL, FRONT_X)],
      }),
    ],
  ),
);
