import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { press } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import type * as board from '../NL92Board';
import { LIMP_ANCHOR_Y, pumpArt } from '../pumpArt';

const BOARD = 'NL92Board';
const on = handlerOn<typeof board>(BOARD);
const MOUTH = { x: 150, y: -190 };

/**
 * A floor pump and a limp balloon on its hose. Each stroke blows the air straight out of the
 * balloon's mouth; holding the mouth with one finger while pumping fills it.
 */
export const Level92BoardTemplate = defineTemplate('Level92Board', () =>
  boardRoot(
    'Level92Board',
    comp(BOARD, {
      moveNode: ref.node('handle'),
      qqNode: ref.node('balloon'),
      limpNode: ref.node('balloon/limp'),
      fullNode: ref.node('balloon/full'),
      airNode: ref.node('air'),
      mouthNode: ref.node('mouth'),
    }),
    [
      meadow(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: -250, y: 330 }),
      sprite('cloud', c1Icon('cloud', 130), { x: 200, y: 330, opacity: 230 }),
      sprite('tulip1', c1Icon('tulip', 80), { x: 300, y: -390 }),
      sprite('tulip2', c1Icon('tulip', 64), { x: -20, y: -410 }),
      sprite('hose', pumpArt.hose([-110, -380], [MOUTH.x, MOUTH.y - 30]), { y: -250 }),
      sprite('handle', pumpArt.handle(), {
        x: -180,
        y: 0,
        components: [comp('InitCol'), buttonComp(on('dqAnim'))],
      }),
      sprite('barrel', pumpArt.barrel(), { x: -180, y: -400, anchorY: 0 }),
      // Limp until a stroke fills it; the swelling (by half its scale) takes the full one to its size.
      node('balloon', {
        x: MOUTH.x,
        y: MOUTH.y,
        components: [comp('InitCol')],
        children: [
          sprite('limp', pumpArt.limpBalloon(), { anchorY: LIMP_ANCHOR_Y, components: [comp('InitCol')] }),
          sprite('full', pumpArt.balloon(), {
            anchorY: 0,
            scale: 2 / 3,
            components: [comp('InitCol', { initScale: { x: 2 / 3, y: 2 / 3 }, initActive: false })],
          }),
        ],
      }),
      sprite('air', c1Icon('dashing-away', 110), {
        x: MOUTH.x + 110,
        y: MOUTH.y - 10,
        components: [comp('InitCol', { initActive: false })],
      }),
      node('mouth', {
        x: MOUTH.x,
        y: MOUTH.y,
        width: 130,
        height: 130,
        components: [press([on('touchS')], [on('touchE')])],
        children: [sprite('clip', pumpArt.mouthClip(), { y: -12 })],
      }),
    ],
  ),
);
