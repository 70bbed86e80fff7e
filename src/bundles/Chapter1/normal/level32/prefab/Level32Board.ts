/*
 * Builds the pond with two ducks on one spot, the second inactive until copied. Holding the front
 * duck for a second calls pressSuccess, which shows the menu bubble; tapping that calls copyClick,
 * which reveals the other duck and swims it out. A shorter press goes to showErrAnimClick instead.
 * NL32Board has no reset code of its own, so the hidden start of the copy and the menu is set here
 * through InitCol.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL32Board';
import { pondArt } from '../pondArt';

const on = handlerOn<typeof board>('NL32Board');

/**
 * Both ducks start here, so the copy seems to come out of the first as it swims 260 left, from 110
 * to -150. The bubble sits 160 higher, its tail tip at y 50, just above the duck's top at 40.
 */
const DUCK = { x: 110, y: -60 };

/** One duckling on the pond. Held down like a word in a text, it offers 复制. */
export const Level32BoardTemplate = defineTemplate('Level32Board', () =>
  boardRoot(
    'Level32Board',
    comp('NL32Board', { yz2Node: ref.node('duck2'), copyBtnNode: ref.node('copyBtn') }),
    [
      meadow(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: -260, y: 320 }),
      sprite('cloud', c1Icon('cloud', 130), { x: 200, y: 300, opacity: 230 }),
      sprite('pond', pondArt.pond(), { y: -100 }),
      sprite('lotus', c1Icon('lotus', 90), { x: -250, y: -190 }),
      sprite('reeds', c1Icon('herb', 110), { x: 290, y: 40 }),
      sprite('duck2', c1Icon('duck', 200), {
        x: DUCK.x,
        y: DUCK.y,
        components: [comp('InitCol', { initActive: false })],
      }),
      sprite('duck', c1Icon('duck', 200), {
        x: DUCK.x,
        y: DUCK.y,
        components: [
          comp('LongPress', {
            pressTime: 1,
            pressSuccessEvents: handlers(on('pressSuccess')),
            pressFailEvents: handlers(onLevel('showErrAnimClick')),
          }),
        ],
      }),
      sprite('copyBtn', pondArt.bubble(), {
        x: DUCK.x,
        y: DUCK.y + 160,
        components: [comp('InitCol', { initActive: false }), buttonComp(on('copyClick'))],
        children: [label('lab', '复制', { size: 40, bold: true, color: palette.white }, { y: 12 })],
      }),
    ],
  ),
);
