import { c1Icon } from '@bundles/Chapter1/art';
import { keyGrid } from '@bundles/Chapter1/template/keyGrid';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { comp, label, node, sprite } from '@kit/tpl';
import { mirrorFrame, room, shelfFrame } from '../roomArt';

/** One character per key; the board writes them on the keys when it is first shown. */
export const LEVEL11_KEYS = 'GTEOPANSRL';
export const LEVEL11_ANSWER = 'ORANGE';

/**
 * A wall mirror shows a word back to front, an orange on the shelf beside it: read the mirror
 * writing the right way round and type ORANGE.
 */
export const Level11BoardTemplate = defineTemplate('Level11Board', () =>
  boardRoot(
    'Level11Board',
    comp('InputStrLevel', {
      inputLab: ref.comp('display/inputLab', 'Label'),
      btnContent: ref.node('btnContent'),
      rightAns: LEVEL11_ANSWER,
      btnData: LEVEL11_KEYS,
      autoCheck: false,
    }),
    [
      room(),
      errButton(),
      node('scene', {
        children: [
          sprite('mirror', mirrorFrame(), {
            x: -50,
            y: 250,
            children: [
              // What the mirror shows is the word flipped left to right.
              label(
                'word',
                LEVEL11_ANSWER,
                { size: 62, bold: true, color: '#5f7d8e' },
                { y: -22, scaleX: -1, opacity: 215 },
              ),
            ],
          }),
          sprite('shelf', shelfFrame(), { x: 240, y: 168 }),
          sprite('orange', c1Icon('tangerine', 120), { x: 240, y: 250 }),
          sprite('plant', c1Icon('potted-plant', 120), { x: 302, y: -370 }),
        ],
      }),
      ...keyGrid({
        count: LEVEL11_KEYS.length,
        displayY: 30,
        gridY: -150,
        buttonsY: -380,
        revokeX: -190,
        confirmX: 70,
        confirmWidth: 280,
      }),
    ],
  ),
);
