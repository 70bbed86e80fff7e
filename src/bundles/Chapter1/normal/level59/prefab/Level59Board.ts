/*
 * Sets out the street scene and puts the whole puzzle on the note. Its touch check reports
 * progress to the board class, which fades the note through the moneyNode link, and calls the
 * success handler once the rubbing reaches the trigger value. The man and the rest of the scenery
 * have no components of their own here, so wrong taps are left to the general error button.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { comp, handlerOn, label, scene, sprite } from '@kit/tpl';
import type * as board from '../NL59Board';
import { streetArt } from '../streetArt';

/**
 * Points handlers at the NL59Board component on the root. The fading method is its own, while the
 * success method comes from LevelBase.
 */
const on = handlerOn<typeof board>('NL59Board');

/**
 * A man keeps bending for a 100-yuan note that never comes up off the pavement: it is painted on.
 * Rub it off and he stops trying.
 */
export const Level59BoardTemplate = defineTemplate('Level59Board', () =>
  boardRoot('Level59Board', comp('NL59Board', { moneyNode: ref.node('money') }), [
    scene({
      sky: streetArt.sky(),
      ground: streetArt.pavement(),
      groundName: 'pavement',
      floorY: 40,
      pinned: false,
    }),
    errButton(),
    sprite('shop', c1Icon('convenience-store', 230), { x: 200, y: 200 }),
    sprite('plant', c1Icon('potted-plant', 130), { x: -270, y: 130 }),
    sprite('man', c1Icon('man-bowing', 270), {
      x: -150,
      y: -90,
      children: [
        sprite('sweat', c1Icon('sweat-droplets', 60), { x: 90, y: 90 }),
        sprite('puzzled', c1Icon('red-question-mark', 60), { x: 40, y: 150 }),
      ],
    }),
    sprite('money', streetArt.note(), {
      x: 110,
      y: -290,
      components: [
        comp('InitCol'),
        comp('TouchMoveCheck', {
          checkType: 1,
          triggerValue: 900,
          moveEvents: handlers(on('touchEvent')),
          finishEvents: handlers(on('showSuccessAnimClick')),
        }),
      ],
      children: [
        label('sum', '100', { size: 50, bold: true, color: '#fff1e6' }, { x: -40, y: 10 }),
        label('unit', '壹佰圆', { size: 22, bold: true, color: '#fff1e6' }, { x: -40, y: -34 }),
      ],
    }),
  ]),
);
