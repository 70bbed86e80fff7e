/*
 * Builds the wheel scene and wires it to NL99Board, which receives the wheel and its sticker as
 * node references. Dropping the title's word on the wheel calls touchFinish, which shows the
 * sticker; the button calls startClick, which turns the wheel and judges the spin by whether the
 * word was dropped. The sector words and the sticker are children of the wheel and turn with it,
 * while the stand, pointer and button are its siblings and stay still.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { circleFrame } from '@engine/ui/shapes';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow, titleCopy } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragTo } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL99Board';
import { SECTORS, wheelArt } from '../wheelArt';

/**
 * The same name serves the component on the root and the handlers, so both must refer to one
 * class.
 */
const BOARD = 'NL99Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * Stand, pointer and button are placed from this height, so they move with the wheel. The
 * pointer's tip comes to 232 above the wheel's centre, just inside the rim.
 */
const WHEEL_Y = -20;
const LABEL_R = 175;

/**
 * A prize wheel whose sectors hold everything but the top prize. The title's word 大奖 can be
 * peeled off and stuck on the wheel; then every spin lands on it.
 */
export const Level99BoardTemplate = defineTemplate('Level99Board', () =>
  boardRoot('Level99Board', comp(BOARD, { zzNode: ref.node('wheel'), byNode: ref.node('wheel/byNode') }), [
    meadow(),
    errButton(),
    sprite('gift1', c1Icon('wrapped-gift', 110), { x: -270, y: -360 }),
    sprite('gift2', c1Icon('party-popper', 100), { x: 270, y: -360 }),
    sprite('stand', wheelArt.stand(), { y: WHEEL_Y - 330 }),
    sprite('wheel', wheelArt.face(), {
      y: WHEEL_Y,
      components: [comp('InitCol')],
      children: [
        ...SECTORS.map((s, i) => {
          // Sector i is i eighths of a turn clockwise from the top; its words face outwards.
          const a = (i * Math.PI) / 4;
          // Sine for x and cosine for y measure the angle clockwise from the top. For i = 2, a is
          // π/2, giving x = 175, y about 0 and angle -90: words at the right, turned a quarter
          // clockwise.
          return label(
            `s${i}`,
            s,
            { size: 28, bold: true, color: palette.ink },
            { x: Math.sin(a) * LABEL_R, y: Math.cos(a) * LABEL_R, angle: -i * 45 },
          );
        }),
        sprite('byNode', wheelArt.sticker(), {
          anchorY: 0,
          components: [comp('InitCol', { initActive: false })],
          children: [
            label(
              'txt',
              '大奖',
              { size: 60, bold: true, color: palette.white, outline: '#b3123f', outlineWidth: 5 },
              { y: LABEL_R - 5 },
            ),
          ],
        }),
      ],
    }),
    sprite('pointer', wheelArt.pointer(), { y: WHEEL_Y + 232, anchorY: 0 }),
    sprite('startBtn', circleFrame({ radius: 66, fill: '#ff4b4b', stroke: '#ffffff', strokeWidth: 8 }), {
      y: WHEEL_Y,
      components: [buttonComp(on('startClick'))],
      children: [label('txt', '抽奖', { size: 40, bold: true, color: palette.white })],
    }),
    titleCopy([
      { text: '转动转盘，抽中' },
      {
        text: '大奖',
        button: dragTo(['wheel'], [on('touchFinish')], {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.POINT,
          checkWhen: CheckTiming.END,
          failBack: true,
        }),
      },
    ]),
  ]),
);
