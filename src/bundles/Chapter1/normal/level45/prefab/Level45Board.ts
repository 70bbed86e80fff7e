/*
 * Lays out the level 45 scene and wires it to NL45Board. The board component gets the Sprite of
 * `baima` and both horse frames; dropping the marker on that node calls touchEvent, which swaps
 * the frame and reports success. Tapping any of the four animals goes to showErrAnimClick instead.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { comp, handlerOn, label, sprite } from '@kit/tpl';
import { horseFrame, markerFrame } from '../horseArt';
import type * as board from '../NL45Board';

/**
 * The class is imported as a type only, so at run time this string is what names the component,
 * for comp and handlerOn alike.
 */
const BOARD = 'NL45Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * Shown by `baima` at the start and also index 0 of maSpfs, so a reset brings back the same frame.
 * STRIPED has to stay second there, because touchEvent picks index 1.
 */
const WHITE = horseFrame(false);
const STRIPED = horseFrame(true);

/**
 * A field with a cow, a donkey, a brown horse and a white horse, and no zebra among them. A marker
 * pen lies in the grass: drawn over the white horse, it gives it stripes.
 */
export const Level45BoardTemplate = defineTemplate('Level45Board', () =>
  boardRoot('Level45Board', comp(BOARD, { bmSpr: ref.comp('baima', 'Sprite'), maSpfs: [WHITE, STRIPED] }), [
    meadow(),
    errButton(),
    sprite('sun', c1Icon('sun', 100), { x: 280, y: 330 }),
    sprite('tree', c1Icon('deciduous-tree', 220), { x: -250, y: 250 }),
    pictureButton('cow', c1Icon('cow', 170), onLevel('showErrAnimClick'), { x: 30, y: 240 }),
    pictureButton('donkey', c1Icon('donkey', 160), onLevel('showErrAnimClick'), { x: 240, y: 180 }),
    pictureButton('horse', c1Icon('horse', 170), onLevel('showErrAnimClick'), { x: -230, y: -290 }),
    pictureButton('baima', WHITE, onLevel('showErrAnimClick'), { x: 30, y: -40, scale: 1.15 }),
    sprite('marker', markerFrame(), {
      x: 200,
      y: -330,
      angle: 20,
      scale: 1.3,
      components: [
        comp('InitCol', { initAngle: 20, initScale: { x: 1.3, y: 1.3 } }),
        dragTo(['baima'], [on('touchEvent')], {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.POINT,
          checkWhen: CheckTiming.END,
          failBack: true,
        }),
      ],
      children: [label('name', '马克笔', { size: 24, bold: true, color: '#2e3038' }, { x: 15 })],
    }),
  ]),
);
