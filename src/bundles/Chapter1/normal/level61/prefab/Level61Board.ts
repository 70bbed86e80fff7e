import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragTo, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL61Board';
import { PIECE, STICK, stickArt } from '../stickArt';

const on = handlerOn<typeof board>('NL61Board');

const XS = [-200, 0, 200];
const FLOOR_Y = -150;
const STICK_Y = FLOOR_Y + STICK.h / 2 + 10;

/** Stick i, a wrong answer when tapped, carrying its (hidden) joined piece on top. */
const stick = (i: number): PlainNodeData =>
  sprite(`stick${i}`, stickArt.stick(), {
    x: XS[i],
    y: STICK_Y,
    components: [buttonComp(onLevel('showErrAnimClick'))],
    children: [
      sprite('gun', stickArt.piece(), {
        y: STICK.h / 2 + PIECE.h / 2 - 6,
        components: [comp('InitCol', { initActive: false })],
      }),
    ],
  });

/**
 * Three sticks of exactly one length and a loose piece lying in front. None of them is longest;
 * drop the piece on any stick and that one is.
 */
export const Level61BoardTemplate = defineTemplate('Level61Board', () =>
  boardRoot('Level61Board', comp('NL61Board', { guns: ref.nodes(XS.map((_, i) => `stick${i}/gun`)) }), [
    meadow(),
    errButton(),
    sprite('floor', stickArt.floor(), { y: FLOOR_Y }),
    ...XS.map((_, i) => stick(i)),
    sprite('ruler', c1Icon('straight-ruler', 120), { x: 250, y: -330 }),
    sprite('thinker', c1Icon('thinking-face', 120), { x: -250, y: -330 }),
    sprite('piece', stickArt.piece(), {
      x: 0,
      y: -310,
      angle: 90,
      components: [
        comp('InitCol', { initAngle: 90 }),
        dragTo(
          XS.map((_, i) => `stick${i}`),
          XS.map((_, i) => on('touchEvent', String(i))),
          {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            failBack: true,
            hide: true,
            tap: tapIsWrong,
          },
        ),
      ],
    }),
  ]),
);
