/*
 * Builds the scene of a flag-raising board when the template is instantiated: scenery, a flag on
 * the left, and a counter above a large button on the right. Clicks leave the tree through
 * handlers addressed to the board component, `qiClick` from the flag and `numClick` from the
 * button. The component reaches back through refs that look nodes up by name or path, so renaming
 * `flag`, `counter` or `numLab` means changing the refs too.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { keys } from '@bundles/Chapter1/template/keys';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import { flagArt } from '../flagArt';
import type * as board from '../NL90Board';

/**
 * The board class is imported as a type, so this string is what ties the template to it at run
 * time.
 */
const BOARD = 'NL90Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * One list serves both the flag's first picture, `POLE[0]`, and the component's `qiSpfs`, which
 * keeps the two in step.
 */
const POLE = flagArt.frames();

/**
 * A flag at the foot of its pole and a big 升旗 button that only counts its presses. Tapping the
 * flag itself raises it, a notch every second tap.
 */
export const Level90BoardTemplate = defineTemplate('Level90Board', () =>
  boardRoot(
    'Level90Board',
    comp(BOARD, {
      numLab: ref.comp('counter/numLab', 'Label'),
      qiSpr: ref.comp('flag', 'Sprite'),
      qiSpfs: POLE,
    }),
    [
      meadow(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: 270, y: 330 }),
      sprite('cloud', c1Icon('cloud', 120), { x: 40, y: 300, opacity: 230 }),
      sprite('school', c1Icon('school', 230), { x: 200, y: 110 }),
      sprite('flag', POLE[0], {
        x: -180,
        y: -100,
        components: [buttonComp(on('qiClick'))],
      }),
      sprite('counter', keys.display(200, 110), {
        x: 170,
        y: -115,
        children: [label('numLab', '0', { size: 64, bold: true, color: palette.ink })],
      }),
      sprite('bigBtn', flagArt.bigButton(), {
        x: 170,
        y: -300,
        components: [buttonComp(on('numClick'))],
        children: [
          label('txt', '升旗', { size: 50, bold: true, color: palette.white, outline: '#9e1b1b' }, { y: 14 }),
        ],
      }),
    ],
  ),
);
