import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragWithin } from '@kit/propKit';
import { comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL76Board';
import { shadowFrame, trackFrame } from '../trackArt';

const on = handlerOn<typeof board>('NL76Board');

/** Where the runner's feet touch the track. */
const FEET_Y = -250;

/**
 * A runner on the track with his shadow stretched out in front of him, because the sun is behind.
 * The sun can be dragged across the sky; let go ahead of him, the shadow falls behind and he wins.
 */
export const Level76BoardTemplate = defineTemplate('Level76Board', () =>
  boardRoot('Level76Board', comp('NL76Board', { sunNode: ref.node('sun'), yzNode: ref.node('shadow') }), [
    meadow(),
    errButton(),
    sprite('track', trackFrame(), { y: FEET_Y + 20 }),
    sprite('cloud', c1Icon('cloud', 130), { x: 150, y: 180, opacity: 220 }),
    sprite('flag', c1Icon('chequered-flag', 130), { x: 300, y: FEET_Y + 190 }),
    sprite('shadow', shadowFrame(), { anchorX: 0, x: -20, y: FEET_Y, components: [comp('InitCol')] }),
    sprite('runner', c1Icon('person-running-facing-right', 230), { x: -40, y: FEET_Y + 112 }),
    sprite('sun', c1Icon('sun-with-face', 150), {
      x: -220,
      y: 290,
      components: [
        comp('InitCol'),
        dragWithin(
          { x: { min: -280, max: 280 }, y: { min: 120, max: 310 } },
          {
            type: TouchType.MOVE_DIS,
            onEnd: [on('sunTouchEnd')],
          },
        ),
      ],
    }),
  ]),
);
