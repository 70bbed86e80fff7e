import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type * as board from '@game/modes/coloring/ColorBtn';
import { comp, handlerOn, sprite } from '@kit/tpl';
import { BLOCK, BTN, buttonFrame, coloringArt, SYMBOL, symbolFrames } from './coloringArt';

const on = handlerOn<typeof board>('ColorBtn');

const block = (name: string) =>
  defineTemplate(name, () =>
    sprite(name, coloringArt.rim(), {
      width: BLOCK,
      height: BLOCK,
      components: [
        comp('ColorBlock', {
          colorNode: ref.node('face'),
          symbolSpr: ref.comp('symbol', 'Sprite'),
          symbolSpfs: symbolFrames(),
        }),
      ],
      children: [
        sprite('face', coloringArt.face(), { width: BLOCK - 6, height: BLOCK - 6 }),
        sprite('symbol', symbolFrames()[0], { width: SYMBOL, height: SYMBOL, active: false }),
      ],
    }),
  );

/** A square of the grid the player paints. */
export const ColorBlockTemplate = block('colorBlock');
/** A square of the schematic (its own pool: it lives in another parent). */
export const TipColorBlockTemplate = block('tipColorBlock');

/** A paint button; the face picture is loaded by colour when the button is placed. */
export const ColorBtnTemplate = defineTemplate('colorBtn', () =>
  sprite('colorBtn', buttonFrame(5), {
    width: BTN,
    height: BTN,
    components: [
      comp('ColorBtn', {
        spr: ref.comp('', 'Sprite'),
        symbolSpr: ref.comp('symbol', 'Sprite'),
        symbolSpfs: symbolFrames(),
      }),
      comp('Button', { transition: 'scale', clickEvents: handlers(on('btnClick')) }),
    ],
    children: [sprite('symbol', symbolFrames()[0], { y: 3, width: SYMBOL, height: SYMBOL, active: false })],
  }),
);
