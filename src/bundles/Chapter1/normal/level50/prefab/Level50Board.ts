/*
 * Lays out the shell game and wires it to its board component: a tap on a bowl calls `wanClick`,
 * and a wand drop calls `touchEvent` with the bowl's index as text. Sibling order sets what covers
 * what: the first ball comes before the bowls, so the middle one can hide it, and the second comes
 * after them, so it shows in front of an opened bowl.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { ballFrame, closedBowlFrame, openBowlFrame, tableFrame } from '../bowlArt';
import type * as board from '../NL50Board';

const BOARD = 'NL50Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * One frame serves all three bowls and is also what the component puts back when a bowl closes.
 */
const CLOSED = closedBowlFrame();
/**
 * Bowl names, references, drop targets and handler arguments are all mapped from this list, so
 * their order must stay the same.
 */
const IDS = [0, 1, 2];
/**
 * These match the x values of `posArr`, where `levelReset` puts the bowls; the two must change
 * together.
 */
const PLACES_X = [-227, 0, 227];
const BOWL_Y = -71;
/**
 * `levelReset` reads the ball's y as the height the middle bowl climbs to, here 221 units up from
 * -71.
 */
export const BALL_Y = 150;

/**
 * The shell game: the middle bowl goes over the ball and the bowls are shuffled (3 s, input held).
 * Every bowl lifted is empty; the magic wand dropped on any bowl puts the ball under it.
 */
export const Level50BoardTemplate = defineTemplate('Level50Board', () =>
  boardRoot(
    'Level50Board',
    comp(BOARD, {
      wanNodes: ref.nodes(IDS.map((i) => `bowls/bowl${i}`)),
      qiuNode: ref.node('ball'),
      qiu2Node: ref.node('ball2'),
      closeSpf: CLOSED,
      openSpf: openBowlFrame(),
    }),
    [
      meadow(),
      errButton(),
      sprite('mage', c1Icon('man-mage', 170), { x: -230, y: 280 }),
      sprite('hat', c1Icon('top-hat', 110), { x: 240, y: 300 }),
      sprite('rabbit', c1Icon('rabbit-face', 70), { x: 240, y: 360 }),
      sprite('table', tableFrame(), { y: -90, width: 700, height: 300, sliced: true }),
      sprite('ball', ballFrame(), { y: BALL_Y, components: [comp('InitCol')] }),
      node('bowls', {
        children: IDS.map((i) =>
          sprite(`bowl${i}`, CLOSED, {
            x: PLACES_X[i],
            y: BOWL_Y,
            components: [comp('InitCol'), buttonComp(on('wanClick'))],
          }),
        ),
      }),
      sprite('ball2', ballFrame(), { components: [comp('InitCol', { initActive: false })] }),
      sprite('wand', c1Icon('magic-wand', 150), {
        y: -320,
        children: [sprite('sparkles', c1Icon('sparkles', 70), { x: 55, y: 50 })],
        components: [
          comp('InitCol'),
          dragTo(
            IDS.map((i) => `bowls/bowl${i}`),
            IDS.map((i) => on('touchEvent', String(i))),
            {
              type: TouchType.MOVE_TO_TARGET,
              check: TouchCheckType.RECT,
              failBack: true,
            },
          ),
        ],
      }),
    ],
  ),
);
