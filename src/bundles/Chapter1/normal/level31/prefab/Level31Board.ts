/*
 * Builds the pouring board and binds its three glass pictures, the big glass's sprite and the pour
 * node to NL31Board. Dropping the small glass on the big one calls touchEvent, which shows the
 * pour node for one pour and then swaps the big glass's picture. The pictures in bzSpfs must stay
 * in order of pours made, because the board uses its pour count as the index: 0 empty, 1 half, 2
 * full.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, label, node, sprite, wallAndFloor } from '@kit/tpl';
import { cupArt } from '../cupArt';
import type * as board from '../NL31Board';

const BOARD = 'NL31Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * The stream and tipped glass are placed from here, at (160, -80) and (70, 240), so they follow if
 * it moves. Both glasses have their bottoms at y -310: -150 less 160, and -230 less 80.
 */
const BIG = { x: 130, y: -150 };
/**
 * Shared by both name tags, each set 40 below its glass.
 */
const tag = { size: 36, bold: true, color: '#ffffff', outline: '#3d6f8c', outlineWidth: 5 };

const kitchen = (): PlainNodeData => wallAndFloor(cupArt.wall(), cupArt.counter(), -290, 'counter');

/** A big empty glass and a small full one: pour the small into the big, twice. */
export const Level31BoardTemplate = defineTemplate('Level31Board', () =>
  boardRoot(
    'Level31Board',
    comp(BOARD, {
      bzSpfs: [cupArt.big(0), cupArt.big(0.5), cupArt.big(1)],
      bzSpr: ref.comp('big', 'Sprite'),
      dsNode: ref.node('pour'),
    }),
    [
      kitchen(),
      errButton(),
      sprite('lemon', c1Icon('lemon', 90), { x: 300, y: -350 }),
      // Behind the big glass, so its stream falls inside it.
      node('pour', {
        components: [comp('InitCol', { initActive: false })],
        children: [
          sprite('stream', cupArt.stream(), { x: BIG.x + 30, y: BIG.y + 70, anchorY: 0 }),
          sprite('tipped', cupArt.small(), { x: BIG.x - 60, y: BIG.y + 390, angle: -115 }),
        ],
      }),
      sprite('big', cupArt.big(0), {
        ...BIG,
        children: [label('tag', '大杯', tag, { y: -200 })],
      }),
      sprite('small', cupArt.small(), {
        x: -200,
        y: -230,
        components: [
          comp('InitCol'),
          dragTo(['big'], [on('touchEvent')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            hide: true,
          }),
        ],
        children: [label('tag', '小杯', tag, { y: -120 })],
      }),
    ],
  ),
);
