/*
 * Lays out the meadow scene and wires its one winning move, the stone dragged onto the wolf. A hit
 * hides the stone and calls touchEvent with '0', the index of the wolf's mark in langSpr; a miss
 * sends the stone back. The wolf, sheep, flowers and mushroom carry buttons that report a wrong
 * answer instead.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL87Board';

/**
 * The board module is imported as a type only, so at run time this string is what names the
 * component.
 */
const on = handlerOn<typeof board>('NL87Board');

/**
 * Used both as the mark's starting picture and as langSpfs[0], so a fresh board and a reset one
 * show the same frame.
 */
const ANGRY = c1Icon('anger-symbol', 90);
/**
 * Has to stay second in langSpfs, because touchEvent picks frame 1 for a hit.
 */
const DIZZY = c1Icon('dizzy', 110);

/**
 * The big bad wolf stalks a sheep. A stone lies in the grass among the flowers: drag it onto the
 * wolf and he sees stars. Tapping him or the flowers does nothing good.
 */
export const Level87BoardTemplate = defineTemplate('Level87Board', () =>
  boardRoot(
    'Level87Board',
    comp('NL87Board', { langSpr: ref.comps(['wolf/mark'], 'Sprite'), langSpfs: [ANGRY, DIZZY] }),
    [
      meadow(),
      errButton(),
      sprite('tree', c1Icon('deciduous-tree', 260), { x: -230, y: 210 }),
      sprite('wolf', c1Icon('wolf', 270), {
        x: 110,
        y: 120,
        components: [buttonComp(onLevel('showErrAnimClick'))],
        children: [sprite('mark', ANGRY, { x: 80, y: 110 })],
      }),
      pictureButton('ewe', c1Icon('ewe', 170), onLevel('showErrAnimClick'), { x: -200, y: -90 }),
      pictureButton('flower1', c1Icon('blossom', 110), onLevel('showErrAnimClick'), { x: -240, y: -300 }),
      pictureButton('mushroom', c1Icon('brown-mushroom', 110), onLevel('showErrAnimClick'), {
        x: 0,
        y: -330,
      }),
      pictureButton('flower2', c1Icon('blossom', 100), onLevel('showErrAnimClick'), { x: 250, y: -150 }),
      sprite('rock', c1Icon('rock', 130), {
        x: 200,
        y: -310,
        components: [
          comp('InitCol'),
          dragTo(['wolf'], [on('touchEvent', '0')], {
            type: TouchType.MOVE_TO_TARGET,
            failBack: true,
            hide: true,
          }),
        ],
      }),
    ],
  ),
);
