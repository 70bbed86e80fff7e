import type { PlainNodeData } from '../../../../../engine/template/NodeData';
import { ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { frames } from '../../../../../game/art/frames';
import { palette } from '../../../../../game/art/palette';
import { buttonComp, comp, label, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton } from '../../../boardKit';
import { keys } from '../../../template/keys';
import { mirrorFrame, room, shelfFrame } from '../roomArt';

/** One character per key; the board writes them on the keys when it is first shown. */
export const LEVEL11_KEYS = 'GTEOPANSRL';
export const LEVEL11_ANSWER = 'ORANGE';

const key = (i: number): PlainNodeData =>
  sprite(`key${i}`, keys.key(), {
    components: [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
    children: [label('lab', '', { size: 54, bold: true, color: palette.ink })],
  });

/**
 * A wall mirror shows a word back to front, an orange on the shelf beside it: read the mirror
 * writing the right way round and type ORANGE.
 */
export const Level11BoardTemplate = defineTemplate(
  'Level11Board',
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
      sprite('display', keys.display(520, 110), {
        y: 30,
        children: [label('inputLab', '', { size: 60, bold: true, color: palette.ink })],
      }),
      node('btnContent', {
        y: -150,
        width: 620,
        height: 230,
        components: [
          comp('Layout', {
            type: 'grid',
            constraint: 'fixed-col',
            constraintNum: 5,
            spacingX: 22,
            spacingY: 22,
          }),
        ],
        children: [...LEVEL11_KEYS].map((_, i) => key(i)),
      }),
      sprite('revokeBtn', keys.round(), {
        x: -190,
        y: -380,
        components: [buttonComp(['', 'InputStrLevel', 'revokeClick'])],
        children: [label('txt', '删除', { size: 32, bold: true, color: palette.greyInk })],
      }),
      sprite('qdBtn', frames.primary(), {
        x: 70,
        y: -380,
        width: 280,
        height: 104,
        sliced: true,
        components: [buttonComp(['', 'InputStrLevel', 'qdClick'])],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
