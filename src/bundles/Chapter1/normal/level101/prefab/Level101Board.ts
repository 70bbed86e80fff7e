/*
 * Builds the room and wires the one drag that solves it. While the match moves, the box of its
 * `head` node is tested against the title's two "火", and a hit calls `touchFinish` on the board
 * component, which shows the hidden `huo` flame. The candle and the matchbox are decoys whose
 * buttons only show the error mark. The `head` box follows the drawing: the red tip is centred at
 * 244 of 280, which is 104 above the middle.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, titleCopy } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite, wallAndFloor } from '@kit/tpl';
import { matchArt } from '../matchArt';
import type * as board from '../NL101Board';

const BOARD = 'NL101Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * These paths count the pieces given to `titleCopy` from zero: 1 and 3 are the "火". Splitting the
 * title differently shifts the numbers, and the match would then light on the wrong words.
 * `dragTo` gets two handlers beside the two paths, both `touchFinish`, so either word solves the
 * level.
 */
const FIRE_WORDS = ['topNode/title/titleLab/w1', 'topNode/title/titleLab/w3'];

/**
 * An evening room: a candle to light, one match and an empty matchbox. The fire is the title's "火":
 * the match's head lights as soon as it touches either one.
 */
export const Level101BoardTemplate = defineTemplate('Level101Board', () =>
  boardRoot('Level101Board', comp(BOARD, { huo: ref.node('match/huo') }), [
    wallAndFloor(matchArt.wall(), matchArt.table(), -60, 'table'),
    errButton(),
    sprite('moon', c1Icon('crescent-moon', 90), { x: -250, y: 300 }),
    sprite('candle', matchArt.candle(), {
      x: 190,
      y: 50,
      components: [buttonComp(onLevel('showErrAnimClick'))],
    }),
    sprite('box', matchArt.box(), {
      x: 180,
      y: -300,
      components: [buttonComp(onLevel('showErrAnimClick'))],
      children: [label('txt', '火柴', { size: 44, bold: true, color: '#d93a2b' }, { y: -14 })],
    }),
    sprite('match', matchArt.match(), {
      x: -200,
      y: -260,
      components: [
        comp('InitCol'),
        dragTo(FIRE_WORDS, [on('touchFinish'), on('touchFinish')], {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.RECT,
          checkWhen: CheckTiming.MOVE,
          checkNode: 'match/head',
          failBack: true,
        }),
      ],
      children: [
        // The part that has to touch the word: the head.
        node('head', { y: 104, width: 44, height: 64 }),
        sprite('huo', c1Icon('fire', 110), {
          y: 182,
          components: [comp('InitCol', { initActive: false })],
        }),
      ],
    }),
    titleCopy([{ text: '没有' }, { text: '火' }, { text: '，怎么点燃' }, { text: '火' }, { text: '柴？' }]),
  ]),
);
