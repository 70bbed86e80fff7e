import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowGrass, meadowSky } from '@kit/boardKit';
import { dragTo, onLevel, onProp, settlesAt } from '@kit/propKit';
import { backdrop, buttonComp, comp, node, sprite } from '@kit/tpl';
import { seesawArt } from '../seesawArt';

/** Where the plank turns, and the fulcrum's place under it (its apex touches the plank). */
const PIVOT = { x: 0, y: -120 };
export const FULCRUM_AT = { x: 0, y: PIVOT.y - 60 };
/** The plank's slope while the elephant's end is down. */
export const TILT = 12;

/**
 * An elephant and a mouse on a seesaw, the elephant's end on the ground. Neither animal can be
 * changed, but the fulcrum can: slide it under the elephant's half and the seesaw balances. Moved
 * towards the mouse it only makes things worse.
 */
export const Level62BoardTemplate = defineTemplate('Level62Board', () =>
  boardRoot('Level62Board', comp('LevelBase'), [
    backdrop('sky', meadowSky()),
    // The playground the seesaw stands on, down past the bottom of the tallest screen.
    sprite('grass', meadowGrass(), { anchorY: 1, y: FULCRUM_AT.y - 50, width: 720, height: 900 }),
    errButton(),
    sprite('sun', c1Icon('sun', 120), { x: 270, y: 320 }),
    sprite('cloud', c1Icon('cloud', 130), { x: -200, y: 300, opacity: 235 }),
    node('nearElephant', { x: -150, y: FULCRUM_AT.y, width: 140, height: 120 }),
    node('nearMouse', { x: 150, y: FULCRUM_AT.y, width: 140, height: 120 }),
    sprite('fulcrum', seesawArt.fulcrum(), {
      ...FULCRUM_AT,
      components: [
        comp('InitCol'),
        // Under the elephant's half the plank levels out (and that is the win); under the mouse's
        // half it is wrong.
        dragTo(
          ['nearElephant', 'nearMouse'],
          [onProp('seesaw')('rotateAction'), onLevel('showErrAnimClick')],
          {
            failBack: true,
            backOnDone: false,
          },
        ),
      ],
    }),
    // The heavy end down: the plank and its riders turn together about the pivot. Its prop only
    // turns when told: level, then the tick.
    node('seesaw', {
      ...PIVOT,
      angle: TILT,
      components: [
        comp('InitCol', { initAngle: TILT }),
        settlesAt(0, [onLevel('showSuccessAnimClick', '-99')], {
          snap: true,
        }),
      ],
      children: [
        sprite('plank', seesawArt.plank(), { y: 26 }),
        sprite('elephant', c1Icon('elephant', 230), {
          x: -200,
          y: 150,
          components: [buttonComp(onLevel('showErrAnimClick'))],
        }),
        sprite('mouse', c1Icon('mouse', 120), {
          x: 240,
          y: 100,
          components: [buttonComp(onLevel('showErrAnimClick'))],
        }),
      ],
    }),
  ]),
);
