import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, pictureButton } from '@kit/boardKit';
import { dragBy, onLevel, tapIsWrong } from '@kit/propKit';
import { comp, node, sprite } from '@kit/tpl';
import { patch, SOIL_Y } from '../fieldArt';

const CARROT_X = 150;
/** Where the carrot's leaves stick out of the ground (the carrot hangs below them, out of sight). */
const CARROT_Y = SOIL_Y + 50;
/** How far up it must be pulled to come out. */
export const LEVEL44_PULL = 170;
const TOP = 420;

/**
 * A bunny looks for a carrot on a bare patch; only a tuft of green leaves sticks out of the soil.
 * Pull the leaves straight up and the carrot comes out with them.
 */
export const Level44BoardTemplate = defineTemplate('Level44Board', () =>
  boardRoot('Level44Board', comp('LevelBase'), [
    patch(),
    errButton(),
    sprite('sun', c1Icon('sun', 110), { x: 260, y: 320 }),
    sprite('cloud', c1Icon('cloud', 120), { x: -220, y: 300, opacity: 230 }),
    sprite('butterfly', c1Icon('butterfly', 70), { x: -40, y: 200 }),
    pictureButton('bunny', c1Icon('rabbit', 210), onLevel('showErrAnimClick'), {
      x: -170,
      y: SOIL_Y + 90,
    }),
    pictureButton('tulip', c1Icon('tulip', 90), onLevel('showErrAnimClick'), { x: -300, y: SOIL_Y + 30 }),
    // Everything below the surface is hidden: the carrot shows as it is pulled out.
    node('field', {
      y: (SOIL_Y + TOP) / 2,
      width: 720,
      height: TOP - SOIL_Y,
      components: [comp('Mask')],
      children: [
        node('carrot', {
          x: CARROT_X,
          y: CARROT_Y - (SOIL_Y + TOP) / 2,
          width: 140,
          height: 110,
          components: [
            comp('InitCol'),
            dragBy(LEVEL44_PULL, [onLevel('showSuccessAnimClick')], {
              within: {
                x: { min: CARROT_X, max: CARROT_X },
                y: {
                  min: CARROT_Y - (SOIL_Y + TOP) / 2,
                  max: CARROT_Y - (SOIL_Y + TOP) / 2 + LEVEL44_PULL + 60,
                },
              },
              failBack: true,
              tap: tapIsWrong,
            }),
          ],
          children: [sprite('pic', c1Icon('carrot', 230), { y: -90, angle: 45 })],
        }),
      ],
    }),
  ]),
);
