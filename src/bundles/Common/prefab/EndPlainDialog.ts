/*
 * Draws a fallback result panel over a stretched backdrop that blocks input to whatever lies
 * beneath. The EndDialog component sits on the root and gets the tip label, which starts empty and
 * shrinks longer text to fit its box. The three buttons call methods of that same component by
 * name. Its class is registered when Common loads, while this template is listed among the lazily
 * loaded screens.
 */
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, buttonComp, comp, fullScreen, label, sprite } from '@kit/tpl';
import { commonIcon } from '../art';

/**
 * The empty path in the handler means the template's root, where EndDialog sits, even though the
 * buttons are nested in the panel. Method names are plain strings here, so renaming one in
 * EndDialog means changing it below as well. The widths line up: two 200-wide buttons at -110 and
 * 110 leave a gap of 20 and together span the 420 of the button above.
 */
const button = (
  name: string,
  primary: boolean,
  text: string,
  method: string,
  x: number,
  y: number,
  w: number,
) =>
  sprite(name, primary ? frames.primary() : frames.secondary(), {
    x,
    y,
    width: w,
    height: 104,
    sliced: true,
    components: [buttonComp(['', 'EndDialog', method])],
    children: [
      label('txt', text, { size: 40, bold: true, color: primary ? palette.white : palette.greyInk }),
    ],
  });

/**
 * The level end without its own bundle: when the End bundle will not load, the solved level (already
 * recorded) still ends in a choice of next, retry or level selection, drawn from what Common holds.
 */
export const EndPlainDialogTemplate = defineTemplate('EndPlainDialog', () =>
  fullScreen('EndPlainDialog', {
    components: [comp('EndDialog', { tipLab: ref.comp('panel/tipLab', 'Label') })],
    children: [
      sprite('backdrop', frames.backdrop(), {
        width: 720,
        height: 1280,
        components: [align({ stretch: true }), comp('BlockInputEvents')],
      }),
      sprite('panel', frames.panel(), {
        width: 600,
        height: 620,
        sliced: true,
        children: [
          sprite('ribbon', frames.primary(), {
            y: 300,
            width: 420,
            height: 104,
            sliced: true,
            children: [label('title', '恭喜过关', { size: 48, bold: true, color: palette.white })],
          }),
          sprite('star', commonIcon('glowing-star', 130), { y: 160 }),
          label(
            'tipLab',
            '',
            {
              size: 34,
              color: palette.ink,
              box: { width: 520, height: 120, overflow: 'shrink' },
              lineHeight: 46,
            },
            { y: 30 },
          ),
          button('NextBtn', true, '下一关', 'nextClick', 0, -100, 420),
          button('resetBtn', false, '重玩', 'resetClick', -110, -225, 200),
          button('backBtn', false, '选关', 'backClick', 110, -225, 200),
        ],
      }),
    ],
  }),
);
