import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { RotateType } from '@game/level/propEnums';
import { boardRoot, errButton, indoor, pictureButton } from '@kit/boardKit';
import { onLevel, turnTo } from '@kit/propKit';
import { comp, node, sprite } from '@kit/tpl';
import { piggyFrame, SLOT_Y } from '../piggyArt';

/**
 * A piggy bank with a coin stuck in its slot, too small for a hand. Turn the piggy bank upside down
 * (a turn prop: half a turn, either way) and the coin drops out of the slot. The hammer is no answer.
 */
export const Level75BoardTemplate = defineTemplate('Level75Board', () =>
  boardRoot('Level75Board', comp('LevelBase'), [
    indoor(-300),
    errButton(),
    sprite('picture', c1Icon('framed-picture', 130), { x: -190, y: 240 }),
    sprite('window', c1Icon('window', 170), { x: 170, y: 230 }),
    sprite('plant', c1Icon('potted-plant', 150), { x: 270, y: -230 }),
    pictureButton('hammer', c1Icon('hammer', 130), onLevel('showErrAnimClick'), { x: -250, y: -370 }),
    node('piggy', {
      // Low on the floor, so the tick at the middle leaves the dropped coin in sight.
      y: -175,
      width: 320,
      height: 250,
      components: [
        comp('InitCol'),
        turnTo(180, [onLevel('showSuccessAnimClick', '-99')], {
          type: RotateType.APPOINT_ANGLE,
        }),
      ],
      children: [
        // Behind the body, so only its top shows above the slot; upside down it hangs out below.
        sprite('coin', c1Icon('coin', 86), { y: SLOT_Y + 14 }),
        sprite('body', piggyFrame()),
      ],
    }),
  ]),
);
